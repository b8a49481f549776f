/*
 * Draws the wallet icon of a tab, with two cards behind its body, coloured by focus and by dark or
 * light mode.
 */
import { Path, Svg } from 'react-native-svg';

import { useTabIconColors } from './tabIconColors';

export type WalletIconProps = {
  /** The tab is the current one. */
  focused?: boolean;
  /** Outline colour when not focused (the tab bar's tint). */
  fill?: string;
};

const LEFT_CARD = 'M6 11V5H13V11';
const RIGHT_CARD = 'M10 11V3H21V11';
const CARD_MARKS = ['M12.6 6.6Q15.5 4.6 18.4 6.6', 'M7.4 8Q8.4 7 9.4 8'];
const BODY = 'M3 11H22A2 2 0 0 1 24 13V22A2 2 0 0 1 22 24H5A2 2 0 0 1 3 22Z';
const FLAP = 'M3 11H9.5A3 3 0 0 1 9.5 17H3Z';
const LEFT_EDGE = 'M3 13V22';
/**
 * Square caps add 1 at each end, so the line spans 18 to 24 and meets the body's right edge.
 */
const CLASP = 'M19 17.5H23';

export function WalletIcon({ focused, fill }: WalletIconProps) {
  const { palette, dark, outline } = useTabIconColors();
  const stroke = focused ? outline : fill;
  // Focused gives primary in dark mode and backgroundInverted in light; unfocused gives background
  // in dark and the fill prop in light.
  const flap = focused
    ? dark
      ? palette.primary
      : palette.backgroundInverted
    : dark
      ? palette.background
      : fill;
  // Unfocused cards are filled with the background colour, not none, because the right card
  // overlaps the left from x 10 to 13 and must hide its edge.
  const leftCard = focused ? palette.primary : palette.background;
  const rightCard = focused ? (dark ? palette.primaryLight : palette.primary) : palette.background;
  const line = { stroke, strokeWidth: 2, strokeMiterlimit: 10 } as const;
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" fill="none">
      <Path d={LEFT_CARD} fill={leftCard} {...line} strokeLinejoin="round" />
      <Path d={RIGHT_CARD} fill={rightCard} {...line} strokeLinejoin="round" />
      {CARD_MARKS.map((d) => (
        <Path key={d} d={d} {...line} strokeWidth={1.6} strokeLinecap="round" />
      ))}
      <Path d={BODY} fill={focused ? palette.primaryLight : 'none'} {...line} />
      <Path d={FLAP} fill={flap} {...line} />
      <Path d={LEFT_EDGE} {...line} strokeLinecap="round" />
      <Path d={CLASP} {...line} strokeLinecap="square" />
    </Svg>
  );
}
