/*
 * Draws a black tick on a green rounded badge; props reach the Svg, not these fixed colours.
 */
import { Path, Rect, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

export function Tick(props: BoxProps) {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" fill="none" {...props}>
      <Rect width={32} height={24} rx={10} fill="#8CE41D" />
      <Path d="M10.5 12.5L14.2 16L21.5 8.5" stroke="#000" strokeWidth={1.5} />
    </Svg>
  );
}
