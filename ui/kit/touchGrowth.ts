import type { Insets, StyleProp, ViewStyle } from 'react-native';

/** The smallest side of an area a finger can press reliably. */
export const MIN_TOUCH_SIZE = 44;

/** A pressable's style and slop, grown to a finger's size around an unchanged drawing. */
export interface TouchArea {
  style: StyleProp<ViewStyle>;
  hitSlop?: Insets;
}

/** The drawn size of a pressable; by default the numeric width and height of its style. */
export interface DrawnSize {
  width?: number;
  height?: number;
}

/** How far each side of a drawing of this size must grow to make a pressable area. */
export function touchGrowth(style: ViewStyle, size: DrawnSize = {}): { x: number; y: number } {
  const width = size.width ?? (typeof style.width === 'number' ? style.width : MIN_TOUCH_SIZE);
  const height = size.height ?? (typeof style.height === 'number' ? style.height : MIN_TOUCH_SIZE);
  return {
    x: Math.max(0, (MIN_TOUCH_SIZE - width) / 2),
    y: Math.max(0, (MIN_TOUCH_SIZE - height) / 2),
  };
}
