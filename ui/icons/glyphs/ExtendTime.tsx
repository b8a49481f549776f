/*
 * Draws an open clock ring, its hands and a plus sign at the upper right, all in one palette
 * colour read on render.
 */
import { Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

export function ExtendTime() {
  const { backgroundInverted } = usePalette();
  // "as const" keeps 'round' a literal type; widened to string, it would not fit the cap and join
  // properties.
  const line = {
    stroke: backgroundInverted,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="extend-time">
      <Path d="M18.9 12.2A8.5 8.5 0 1 1 13.2 5.3" {...line} />
      <Path d="M10.5 9.5V13.8L13.3 15.5" {...line} />
      <Path d="M19.5 2V7.5M16.75 4.75H22.25" {...line} />
    </Svg>
  );
}
