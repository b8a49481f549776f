/*
 * Draws the mask on a green rounded square; scaling takes its 30 units to 70, leaving 15 either
 * side.
 */
import { Rect, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

import { MaskShapes } from './MaskShapes';

export function Logo(props: BoxProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Rect width={100} height={100} rx={28} fill="#8CE41D" />
      <MaskShapes transform="translate(15 31.33) scale(2.3333)" />
    </Svg>
  );
}
