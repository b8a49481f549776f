/*
 * Draws a purple loudspeaker with two sound waves.
 */
import { Path, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

export function Sound(props: BoxProps) {
  const line = { stroke: '#8C0CF1', strokeWidth: 1.5, strokeLinejoin: 'round' } as const;
  // Only the waves add round caps: they are open arcs, while the speaker is closed and has no
  // ends.
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none" {...props}>
      <Path d="M5.5 13H10L16.5 7.5V25.5L10 20H5.5Z" {...line} />
      <Path d="M20.5 12.5A5.5 5.5 0 0 1 20.5 20.5" {...line} strokeLinecap="round" />
      <Path d="M23.5 8.5A11 11 0 0 1 23.5 24.5" {...line} strokeLinecap="round" />
    </Svg>
  );
}
