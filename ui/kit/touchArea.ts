import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { touchGrowth, type DrawnSize, type TouchArea } from './touchGrowth';

/** The style unchanged, with the slop that makes the pressable a finger's size. */
export function touchArea(style: StyleProp<ViewStyle>, size?: DrawnSize): TouchArea {
  const { x, y } = touchGrowth(StyleSheet.flatten(style) ?? {}, size);
  return { style, hitSlop: { top: y, bottom: y, left: x, right: x } };
}

/** A link inside a text: phones press it by its glyphs, so it keeps its style. */
export function inlineTouchStyle(_fontSize: number): TextStyle | undefined {
  return undefined;
}
