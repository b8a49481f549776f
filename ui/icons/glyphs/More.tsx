/*
 * Draws three dots on a tile.
 */
import { Circle, Svg } from 'react-native-svg';

import { GlyphTile } from './tile';

export type MoreProps = { fill?: string; stroke?: string };

/**
 * Even spacing around 36 centres the row in the 72-unit box; values must differ, since they serve
 * as keys.
 */
export const MORE_DOTS = [26, 36, 46] as const;

export function More({ fill, stroke }: MoreProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none">
      <GlyphTile fill={fill} />
      {MORE_DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={36} r={2} fill={stroke} />
      ))}
    </Svg>
  );
}
