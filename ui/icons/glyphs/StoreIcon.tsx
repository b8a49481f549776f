/*
 * Draws the shopping bag icon of a tab, filled when focused and outlined otherwise, with colours
 * from useTabIconColors.
 */
import { Path, Svg } from 'react-native-svg';

import { useTabIconColors } from './tabIconColors';

export type StoreIconProps = {
  /** The tab is the current one. */
  focused?: boolean;
  /** Outline colour when not focused (the tab bar's tint). */
  fill?: string;
};

const BAG = 'M4.2 9H20.8L22.4 23H2.6Z';
const PANEL = 'M2.6 13H13V23H2.6Z';
const FOLD = 'M13 13L16.6 9';
const GUSSET = 'M18.4 23L22 19.4L22.4 23Z';
const HANDLES = ['M8 9V7A4.5 4.5 0 0 1 17 7V9', 'M5.2 13V12.2A2.6 2.6 0 0 1 10.4 12.2V13'];

export function StoreIcon({ focused, fill }: StoreIconProps) {
  const { palette, dark, outline } = useTabIconColors();
  const stroke = focused ? outline : fill;
  // Focused handles are primary in dark mode and backgroundInverted in light mode; unfocused ones
  // use the fill prop like the other lines.
  const handle = focused ? (dark ? palette.primary : palette.backgroundInverted) : fill;
  // Shared by the bag and its gusset so that they read as one surface; none lets the background
  // through.
  const bagFill = focused ? palette.primary : 'none';
  const line = { stroke, strokeWidth: 2, strokeMiterlimit: 10 } as const;
  // Handles are painted first, so the bag's fill and outline lie over them where they overlap.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      {HANDLES.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={handle}
          strokeWidth={2}
          strokeMiterlimit={10}
          strokeLinecap="round"
        />
      ))}
      <Path d={BAG} fill={bagFill} {...line} strokeLinecap="round" />
      <Path
        d={PANEL}
        fill={focused ? palette.primaryLight : 'none'}
        {...line}
        strokeLinecap="round"
      />
      <Path d={FOLD} fill={bagFill} {...line} />
      <Path d={GUSSET} fill={bagFill} {...line} strokeLinecap="round" />
    </Svg>
  );
}
