/*
 * Draws a grey magnifying glass from SearchIcon's ring plus a handle.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import type { BoxProps } from '../types';

import { SEARCH_RING } from './SearchIcon';

export function Search(props: BoxProps) {
  const line = {
    stroke: '#727272',
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The 19-unit viewBox shown at 22 enlarges everything by about 1.16.
  return (
    <Svg width={22} height={22} viewBox="0 0 19 19" fill="none" {...props}>
      <Circle {...SEARCH_RING} {...line} />
      <Path d="M12.4 12.9L17.6 18.1" {...line} />
    </Svg>
  );
}
