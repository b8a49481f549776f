/*
 * Draws a receipt with a zigzag lower edge and a question mark, in the palette's text colour.
 */
import { Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

export function MissingReceiptIcon() {
  const { text } = usePalette();
  const line = {
    stroke: text,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The 0.1-unit final segment is the question mark's dot.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M4 2H16V18L14 16.5L12 18L10 16.5L8 18L6 16.5L4 18Z" {...line} />
      <Path d="M8 7.6A2 2 0 1 1 10.9 9.4C10.3 9.7 10 10.1 10 10.9M10 13.4V13.5" {...line} />
    </Svg>
  );
}
