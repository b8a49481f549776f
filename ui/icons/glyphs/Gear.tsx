/*
 * Draws an outlined gear with a round hub.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { gearPath } from './shapes';

/**
 * Built once at load; tooth corners sit 13 from centre 16, so the outline stays within 3 to 29.
 */
const GEAR = gearPath(16, 16, 13, 10, 8);

export type GearProps = { stroke?: string };

export function Gear({ stroke }: GearProps) {
  const line = {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={GEAR} {...line} />
      <Circle cx={16} cy={16} r={4} {...line} />
    </Svg>
  );
}
