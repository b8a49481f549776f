/*
 * Draws a fixed grey padlock; the body is painted last and covers the lower ends of the shackle.
 */
import { Path, Rect, Svg } from 'react-native-svg';

export function LockIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M5.5 8V5.6A3.5 3.5 0 0 1 12.5 5.6V8"
        stroke="#727272"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={3} y={7.8} width={12} height={8.7} rx={2} fill="#727272" />
    </Svg>
  );
}
