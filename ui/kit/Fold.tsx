import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

export interface FoldProps {
  /** Unfolded to the content's full height, or folded away to nothing. */
  open: boolean;
  /** Length of the fold in either direction, in milliseconds; default 300. */
  duration?: number;
  /** What unfolds. */
  children?: ReactNode;
}

/**
 * Content that unfolds downwards and folds away. The content is measured on its own layer, so
 * it may start open and may change its height while open; folded, it is hidden from touch and
 * from assistive technology.
 */
export function Fold({ open, duration = 300, children }: FoldProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const progress = useAnimatedValue(open ? 1 : 0);
  const target = useRef(open);

  useEffect(() => {
    // the first draw already stands where it should
    if (target.current === open) return;
    target.current = open;
    // a height cannot run on the native driver
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, duration, progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      style={[styles.clip, { height }]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
    >
      <View
        style={styles.content}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
