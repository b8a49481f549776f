import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/** The widest the app draws: in a wider window it stands in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

const inColumn = (window: ScaledSize): ScaledSize => ({
  ...window,
  width: Math.min(window.width, PHONE_COLUMN_WIDTH),
});

/** The window's size as the app draws in it: its height, and at most a phone's width. */
export function useColumnDimensions(): ScaledSize {
  return inColumn(useWindowDimensions());
}

/** The same, read once (for sizes taken when something first shows). */
export function columnWindow(): ScaledSize {
  return inColumn(Dimensions.get('window'));
}
