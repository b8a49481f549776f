/*
 * Draws a musical note with coloured fringes by painting one path three times.
 */
import { Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

const NOTE =
  'M9.4 1.2H12.3C12.6 3.5 14 4.9 16.2 5.1V8C14.7 8 13.5 7.6 12.3 6.8V12.3C12.3 15.3 10.1 17.5 7.1 17.5C4.1 17.5 2 15.3 2 12.4C2 9.4 4.4 7.2 7.5 7.4V10.3C6.1 10.1 5 11.1 5 12.4C5 13.7 6 14.6 7.2 14.6C8.5 14.6 9.4 13.7 9.4 12.4Z';

export function TikTokIcon() {
  const { tikTokForeground } = usePalette();
  // The foreground copy must come last: it covers the two copies shifted by 0.6, leaving only
  // their edges visible.
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none">
      <Path d={NOTE} fill="#25F4EE" transform="translate(-0.6 -0.6)" />
      <Path d={NOTE} fill="#FE2C55" transform="translate(0.6 0.6)" />
      <Path d={NOTE} fill={tikTokForeground} />
    </Svg>
  );
}
