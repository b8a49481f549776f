/*
 * Draws a black right-pointing triangle; a fill prop does not recolour it.
 */
import { Path, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

export function Play(props: BoxProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M1 0.5L15.5 8L1 15.5Z" fill="#000" />
    </Svg>
  );
}
