/*
 * Draws the house icon of a tab, filled when focused and only outlined otherwise.
 */
import { Path, Svg } from 'react-native-svg';

import { useTabIconColors } from './tabIconColors';

export type HomeIconProps = {
  /** The tab is the current one. */
  focused?: boolean;
  /** Outline colour when not focused (the tab bar's tint). */
  strokeColor?: string;
};

const HOUSE = 'M13 2.6L2.4 11.6H5V23.4H10V18A3 3 0 0 1 16 18V23.4H21V11.6H23.6Z';
/**
 * Repeats the doorway edge of HOUSE, so the door's fill meets the wall without a gap; change both
 * together.
 */
const DOOR = 'M10 23.4V18A3 3 0 0 1 16 18V23.4Z';
const LINTEL = 'M11 9.2H15';

export function HomeIcon({ focused, strokeColor }: HomeIconProps) {
  const { palette, outline } = useTabIconColors();
  // When focused, strokeColor is ignored and the hook's outline colour is used; otherwise the
  // fills are none and only strokeColor shows.
  const stroke = focused ? outline : strokeColor;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d={HOUSE}
        fill={focused ? palette.primary : 'none'}
        stroke={stroke}
        strokeWidth={2}
        strokeMiterlimit={10}
      />
      <Path
        d={DOOR}
        fill={focused ? palette.primaryLight : 'none'}
        stroke={stroke}
        strokeWidth={2}
        strokeMiterlimit={10}
      />
      <Path
        d={LINTEL}
        stroke={stroke}
        strokeWidth={2}
        strokeMiterlimit={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
