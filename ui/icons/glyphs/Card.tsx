/*
 * Draws a payment card with a stripe and two short marks on a 72-unit tile.
 */
import { Path, Rect, Svg } from 'react-native-svg';

import { GlyphTile } from './tile';

export type CardProps = { fill?: string; stroke?: string };

export function Card({ fill, stroke }: CardProps) {
  // There is no default colour: without a stroke, SVG paints none of these lines.
  const line = {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none">
      <GlyphTile fill={fill} />
      <Rect x={18} y={23} width={36} height={26} rx={3} {...line} />
      <Path d="M18 30H54M23 42H31M35 42H38" {...line} />
    </Svg>
  );
}
