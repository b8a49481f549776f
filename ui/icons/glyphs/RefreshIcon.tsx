/*
 * Draws a grey clockwise arc of about 315 degrees, with an arrowhead near its upper-right end.
 */
import { Path, Svg } from 'react-native-svg';

export function RefreshIcon() {
  const line = {
    stroke: '#727272',
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M15 9A6 6 0 1 1 13.24 4.76" {...line} />
      <Path d="M13.8 1.6L13.4 5.1L9.9 4.8" {...line} />
    </Svg>
  );
}
