/*
 * Draws two black bars 5 wide and 3 apart; props go to the Svg.
 */
import { Rect, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

export function Pause(props: BoxProps) {
  return (
    <Svg width={13} height={16} fill="none" {...props}>
      <Rect x={0} width={5} height={16} fill="#000" />
      <Rect x={8} width={5} height={16} fill="#000" />
    </Svg>
  );
}
