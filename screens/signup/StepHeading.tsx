/*
 * Starts a step's heading one column width to the right and animates it back to its place when it
 * mounts.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

const SLIDE_IN_MS = 400;

export interface StepHeadingProps {
  /** The step's heading. */
  text: string;
}

/** A step's heading, sliding in from the right once when the step's body is first drawn. */
export function StepHeading({ text }: StepHeadingProps) {
  const { width } = useColumnDimensions();
  const offset = useAnimatedValue(width);

  // The effect depends on the animated value and not on the text, so a changed text alone replays
  // nothing. StepBody gives the heading a new key for each step, which remounts it and starts the
  // slide again.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset]);

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <VelmText weight="bold" style={styles.heading}>
        {text}
      </VelmText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, textAlign: 'center' },
});
