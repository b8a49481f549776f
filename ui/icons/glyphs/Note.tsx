/*
 * Draws two overlapping banknotes; the second is painted later and hides part of the first.
 */
import { Circle, Rect, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

import type { BoxProps } from '../types';

export type NoteProps = BoxProps & { noteFill?: string };

export function Note(props: NoteProps) {
  const { primary } = usePalette();
  const face = props.noteFill ?? primary;
  const line = { stroke: props.stroke ?? '#000', strokeWidth: 1.5, strokeMiterlimit: 10 } as const;
  // A fill prop lands on the Svg and is inherited by the circle only; the notes take theirs from
  // noteFill.
  return (
    <Svg width={24} height={17} viewBox="0 0 24 17" fill="none" {...props}>
      <Rect x={4.25} y={0.75} width={19} height={11} rx={1} fill={face} {...line} />
      <Rect x={0.75} y={5.25} width={19} height={11} rx={1} fill={face} {...line} />
      <Circle cx={10.25} cy={10.75} r={2.5} {...line} />
    </Svg>
  );
}
