/*
 * Draws the forward arrow's shapes mirrored: x becomes 20 - x, so the tip at 17.6 lands at 2.4.
 */
import { G, Svg } from 'react-native-svg';

import { type ForwardArrowIconProps, ForwardArrowShapes } from './ForwardArrowIcon';

export function BackArrowIcon({ color = 'black' }: ForwardArrowIconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <G transform="matrix(-1 0 0 1 20 0)">
        <ForwardArrowShapes color={color} />
      </G>
    </Svg>
  );
}
