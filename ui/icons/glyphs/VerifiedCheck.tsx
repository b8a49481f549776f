/*
 * Draws a white tick on a blue disc that fills the 10-unit box edge to edge.
 */
import { Circle, Path, Svg } from 'react-native-svg';

export function VerifiedCheck() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Circle cx={5} cy={5} r={5} fill="#65D2E9" />
      <Path d="M2.9 5.1L4.3 6.5L7.2 3.6" stroke="white" strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
