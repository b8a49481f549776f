/*
 * Draws a phone whose green screen shows an eye.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

export function RespectPrivacy() {
  const line = {
    stroke: 'black',
    strokeWidth: 1.85,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Paint order matters, since the filled shapes stack: body, screen, eye, iris, then pupil.
  // Moving the screen later would hide the eye. The last circle is the button below the screen.
  return (
    <Svg width={39} height={50} viewBox="0 0 39 50" fill="none">
      <Rect x={4} y={2} width={31} height={46} rx={5} fill="white" {...line} />
      <Rect x={7.5} y={8} width={24} height={32} rx={2} fill="#B4F15F" {...line} />
      <Path d="M10 24C14 17.6 25 17.6 29 24C25 30.4 14 30.4 10 24Z" fill="white" {...line} />
      <Circle cx={19.5} cy={24} r={4} fill="#8CE41D" {...line} />
      <Circle cx={19.5} cy={24} r={1.7} fill="black" />
      <Path d="M16 5H23" {...line} />
      <Circle cx={19.5} cy={44} r={1.5} fill="black" />
    </Svg>
  );
}
