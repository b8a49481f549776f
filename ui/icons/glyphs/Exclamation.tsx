/*
 * Draws an exclamation mark on a disc, with both colours chosen by the caller.
 */
import { Circle, Path, Svg } from 'react-native-svg';

/**
 * Neither colour has a default: without backgroundColor the disc inherits the root's "none", and
 * without strokeColor the mark has no stroke to show.
 */
export type ExclamationProps = { backgroundColor?: string; strokeColor?: string };

export function Exclamation({ backgroundColor, strokeColor }: ExclamationProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" testID="exclamation">
      <Circle cx={10.5} cy={10} r={9.5} fill={backgroundColor} />
      <Path
        d="M10.5 5.2V11M10.5 14.6V14.7"
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
