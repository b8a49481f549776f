/*
 * Draws a banknote outline with a central circle on a tile.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { GlyphTile } from './tile';

export type CashoutProps = { fill?: string; stroke?: string };

export function Cashout({ fill, stroke = '#000' }: CashoutProps) {
  const line = {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Each 0.1-unit segment shows as a round dot, thanks to its round caps; strokeWidth follows the
  // spread so that 2.5 wins.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none">
      <GlyphTile fill={fill} />
      <Rect x={17} y={25} width={38} height={22} rx={2.5} {...line} />
      <Circle cx={36} cy={36} r={5} {...line} />
      <Path d="M22 30.5V30.6M50 41.4V41.5" {...line} strokeWidth={2.5} />
    </Svg>
  );
}
