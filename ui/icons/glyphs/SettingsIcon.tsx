/*
 * Draws a large outlined gear with a hub, blended by multiplying with what lies beneath.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

import { gearPath } from './shapes';

const GEAR = gearPath(31, 31, 24, 18, 8);

export function SettingsIcon({ stroke, ...props }: BoxProps) {
  // The group sets its own fill of none, so a fill prop on the Svg cannot fill the gear.
  return (
    <Svg width={62} height={62} viewBox="0 0 62 62" fill="none" stroke={stroke} {...props}>
      <G
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="square"
        strokeLinejoin="bevel"
        fill="none"
        style={{ mixBlendMode: 'multiply' }}
      >
        <Path d={GEAR} />
        <Circle cx={31} cy={31} r={7.5} />
      </G>
    </Svg>
  );
}
