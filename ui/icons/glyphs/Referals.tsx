/*
 * Draws two people side by side on a tile.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { GlyphTile } from './tile';

export type ReferalsProps = { fill?: string; stroke?: string };

export function Referals({ fill, stroke }: ReferalsProps) {
  const line = {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'square',
    strokeLinejoin: 'bevel',
  } as const;
  // The box is 73 wide, so the tile starts at 0.457 to stay centred. The rear figure's outline is
  // left open where it nears the front one.
  return (
    <Svg width={73} height={72} viewBox="0 0 73 72" fill="none">
      <GlyphTile x={0.457} width={72.086} fill={fill} />
      <Circle cx={30} cy={28.5} r={5.5} {...line} />
      <Circle cx={45} cy={31} r={4.5} {...line} />
      <Path d="M19.5 48C19.5 41.9 24.2 37 30 37C35.8 37 40.5 41.9 40.5 48Z" {...line} />
      <Path d="M41.5 38.7C42.6 38.2 43.8 38 45 38C49.7 38 53.5 41.8 53.5 46.5H42.8" {...line} />
    </Svg>
  );
}
