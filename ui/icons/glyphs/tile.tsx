import { Rect } from 'react-native-svg';

/** The rounded square that the settings-menu glyphs sit on. */
export function GlyphTile({
  fill,
  x = 0,
  width = 72,
}: {
  fill?: string;
  x?: number;
  width?: number;
}) {
  return <Rect x={x} width={width} height={72} rx={12} fill={fill} />;
}
