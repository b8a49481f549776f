/*
 * Draws a three-quarter arc running anticlockwise from the left to the top, where an arrowhead
 * points left.
 */
import { Path, Svg } from 'react-native-svg';

export type RewindSecProps = { stroke?: string };

export function RewindSec({ stroke }: RewindSecProps) {
  const line = { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={28} height={32} fill="none">
      <Path d="M3 19A11 11 0 1 0 14 8" {...line} />
      <Path d="M17.5 4.5L14 8L17.5 11.5" {...line} />
    </Svg>
  );
}
