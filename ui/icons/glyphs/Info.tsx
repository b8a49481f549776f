/*
 * Draws a ringed letter i in the palette's text colour.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

import type { BoxProps } from '../types';

export function Info(props: BoxProps) {
  const { text } = usePalette();
  const line = {
    stroke: text,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // A stroke prop reaches only the Svg; the ring and the mark set their own.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} {...line} />
      <Path d="M12 11V17M12 7.5V7.6" {...line} />
    </Svg>
  );
}
