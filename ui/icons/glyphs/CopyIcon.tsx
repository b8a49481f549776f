/*
 * Draws two overlapping sheets in the palette's inverted background colour.
 */
import { Path, Rect, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

export function CopyIcon() {
  const { backgroundInverted } = usePalette();
  const line = {
    stroke: backgroundInverted,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The rear sheet is an open path that stops at the front one's edges, so no hidden lines show.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={13} height={13} rx={2} {...line} />
      <Path d="M16 8V5A2 2 0 0 0 14 3H5A2 2 0 0 0 3 5V14A2 2 0 0 0 5 16H8" {...line} />
    </Svg>
  );
}
