/*
 * Draws a small tick in the given stroke, or in the palette's lightGray when that is null or
 * undefined.
 */
import { Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

export type ContactCheckProps = { stroke?: string };

export function ContactCheck({ stroke }: ContactCheckProps) {
  const { lightGray } = usePalette();
  return (
    <Svg width={13} height={9} viewBox="0 0 13 9" fill="none">
      <Path d="M1 4.5L4.5 8L12 1" stroke={stroke ?? lightGray} strokeWidth={2} />
    </Svg>
  );
}
