import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE, touchGrowth, type DrawnSize, type TouchArea } from './touchGrowth';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

const numeric = (...values: (DimensionValue | undefined)[]) => {
  const value = values.find((candidate) => candidate !== undefined);
  return typeof value === 'number' ? value : value === undefined ? 0 : null;
};

/**
 * The browser ignores hit slop: the pressable's own box grows by transparent padding, and
 * negative margins of the same size keep the drawing and every neighbour where they were.
 * An axis whose padding or margin is not a plain number keeps its size.
 */
export function touchArea(style: StyleProp<ViewStyle>, size?: DrawnSize): TouchArea {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const { x, y } = touchGrowth(flat, size);
  const grown: ViewStyle = { ...flat };
  const grow = (sides: Side[], axis: 'Vertical' | 'Horizontal', growth: number) => {
    const found = sides.map((side) => ({
      side,
      padding: numeric(flat[`padding${side}`], flat[`padding${axis}`], flat.padding),
      margin: numeric(flat[`margin${side}`], flat[`margin${axis}`], flat.margin),
    }));
    if (!growth || found.some(({ padding, margin }) => padding === null || margin === null)) {
      return false;
    }
    for (const { side, padding, margin } of found) {
      grown[`padding${side}`] = (padding ?? 0) + growth;
      grown[`margin${side}`] = (margin ?? 0) - growth;
    }
    return true;
  };
  if (grow(['Left', 'Right'], 'Horizontal', x) && typeof flat.width === 'number') {
    grown.width = flat.width + 2 * x;
  }
  if (grow(['Top', 'Bottom'], 'Vertical', y) && typeof flat.height === 'number') {
    grown.height = flat.height + 2 * y;
  }
  return { style: grown };
}

/**
 * A link inside a text grows by vertical padding: an inline box's padding takes the pointer
 * without moving any line.
 */
export function inlineTouchStyle(fontSize: number): TextStyle | undefined {
  const { y } = touchGrowth({}, { width: MIN_TOUCH_SIZE, height: fontSize });
  return y ? { paddingVertical: y } : undefined;
}
