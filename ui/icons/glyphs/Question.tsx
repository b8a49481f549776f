/*
 * Draws a question mark in the caller's stroke. The dot needs no fill: its 1.5 stroke nearly
 * closes the 0.8-radius circle.
 */
import { Circle, Path, Svg } from 'react-native-svg';

export type QuestionProps = { stroke?: string };

export function Question({ stroke }: QuestionProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M11.5 12A4.5 4.5 0 1 1 18.2 15.9C16.8 16.8 16 17.8 16 19.6V21"
        stroke={stroke}
        strokeWidth={1.5}
      />
      <Circle cx={16} cy={24.6} r={0.8} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
