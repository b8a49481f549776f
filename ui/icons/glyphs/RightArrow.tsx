/*
 * Draws a right-pointing arrow in props.stroke or the palette's text colour.
 */
import { Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

import type { BoxProps } from '../types';

export function RightArrow(props: BoxProps) {
  const { text } = usePalette();
  // With the viewBox fixed, a caller's width and height scale the arrow.
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...props}>
      <Path
        d="M1.5 7H14M8.5 1.5L14 7L8.5 12.5"
        stroke={props.stroke ?? text}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
