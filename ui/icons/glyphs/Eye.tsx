/*
 * Draws an eye with three lashes, coloured from props with palette fallbacks.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { usePalette } from '@/ui/theme/palette';

import type { BoxProps } from '../types';

export type EyeProps = BoxProps & { pupilFill?: string; pupilStroke?: string };

const OUTLINE = 'M1 8C4.2 3.6 11.8 3.6 15 8C11.8 12.4 4.2 12.4 1 8Z';
const LASHES = 'M8 3.4V1M4.3 4.4L3.2 2.4M11.7 4.4L12.8 2.4';

export function Eye(props: EyeProps) {
  const palette = usePalette();
  // This colour also fills the pupil unless pupilFill is set.
  const stroke = props.stroke ?? palette.text;
  const line = { stroke, strokeWidth: 1.3, strokeMiterlimit: 10 } as const;
  // Props are spread last, so a caller's width or height replaces the default and the viewBox
  // scales the drawing.
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...props}>
      <Path d={OUTLINE} {...line} />
      <Path d={LASHES} {...line} />
      <Circle
        cx={8}
        cy={8}
        r={2.3}
        fill={props.pupilFill ?? stroke}
        stroke={props.pupilStroke ?? palette.lightGreen}
        strokeWidth={1.3}
      />
    </Svg>
  );
}
