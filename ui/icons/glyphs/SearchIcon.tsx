/*
 * Draws the magnifier's ring without a handle.
 */
import { Circle, Svg } from 'react-native-svg';

/**
 * Radius plus half the stroke is 7.5, exactly half the width.
 */
export const SEARCH_RING = { cx: 7.5, cy: 8, r: 6.75 } as const;

export function SearchIcon() {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none">
      <Circle
        {...SEARCH_RING}
        stroke="#727272"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
