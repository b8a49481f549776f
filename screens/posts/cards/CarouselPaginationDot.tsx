import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { usePalette } from '@/ui/theme/palette';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

/** @public accessibility labels; none yet */
export enum ViewKey {}

export const DOT_WIDTH = 7;
export const EXPANDED_DOT_WIDTH = 30;
export const DOT_RESIZE_MS = 200;

export interface CarouselPaginationDotProps {
  /** True for the dot of the slide shown. */
  expanded: boolean;
}

/** One pagination bar: long and white for the slide shown, short and pale otherwise. */
export function CarouselPaginationDot({ expanded }: CarouselPaginationDotProps) {
  const palette = usePalette();
  const width = useAnimatedValue(DOT_WIDTH);

  useEffect(() => {
    const resize = Animated.timing(width, {
      toValue: expanded ? EXPANDED_DOT_WIDTH : DOT_WIDTH,
      duration: DOT_RESIZE_MS,
      // width is a layout property, which the native driver cannot animate
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [expanded, width]);

  return (
    <Animated.View
      testID="pagination-dot"
      accessibilityState={{ selected: expanded }}
      style={[
        styles.dot,
        { width, backgroundColor: expanded ? palette.white : palette.primaryLightest },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 6, borderRadius: 6, marginHorizontal: 5 },
});
