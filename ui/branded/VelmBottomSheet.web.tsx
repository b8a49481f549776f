// The browser's sheet is the app's own: no gesture or animation library ships to the web.
export { WebBottomSheet as VelmBottomSheet } from './WebBottomSheet';
export type { VelmBottomSheetProps } from './VelmBottomSheet.types';
