// Phones draw the gesture sheet; the web has a sheet of its own (VelmBottomSheet.web.tsx).
export { GestureBottomSheet as VelmBottomSheet } from './GestureBottomSheet';
