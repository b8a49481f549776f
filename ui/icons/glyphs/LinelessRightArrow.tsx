/*
 * Draws a right-pointing chevron, in the palette's text colour by default.
 */
import { Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

import type { BoxProps } from '../types';

export function LinelessRightArrow(props: BoxProps) {
  const { text } = usePalette();
  // No viewBox is set here, so a larger width adds room without scaling the chevron.
  return (
    <Svg width={10} height={18} fill="none" {...props}>
      <Path
        d="M2 2L8 9L2 16"
        stroke={props.stroke ?? text}
        // 0 would hide the chevron; it counts as unset
        strokeWidth={Number(props.strokeWidth) || 1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
