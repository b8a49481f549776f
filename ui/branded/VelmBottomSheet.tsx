// Phones draw the gesture sheet directly; the web file loads it after the landing.
export { GestureBottomSheet as VelmBottomSheet } from './GestureBottomSheet';
