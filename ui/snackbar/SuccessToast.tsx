/*
 * Draws a banner whose opacity is driven by one sequence of fade in, hold and fade out, 2100 ms in
 * all. A new text reruns the effect, whose cleanup stops the old sequence before the next one
 * starts. Stopping fires the start callback as well, so a run cut short reports just as a finished
 * one does. The callback is read through a ref, so an owner may pass a fresh function on each
 * render without restarting the animation.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { RegistryIcon } from '@/ui/icons/RegistryIcon';
import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';
import { usePalette } from '@/ui/theme/palette';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

export const TOAST_FADE_IN_MS = 300;
export const TOAST_HOLD_MS = 1500;
export const TOAST_FADE_OUT_MS = 300;

export interface SuccessToastProps {
  /** The confirmation text; a new text replays the toast. */
  displayText: string;
  /** Called once the toast has faded out, or when a new text cuts its sequence short. */
  animationCompletion: () => void;
}

/** A confirmation banner that fades in, stays a moment and fades out. */
export function SuccessToast({ displayText, animationCompletion }: SuccessToastProps) {
  const palette = usePalette();
  const { height } = useColumnDimensions();
  const opacity = useAnimatedValue(0);
  const completion = useRef(animationCompletion);
  // Without a dependency list this runs after each render. On a text change React runs the cleanup
  // below before this body, so the run cut short reports to the previous render's callback.
  useEffect(() => {
    completion.current = animationCompletion;
  });

  useEffect(() => {
    // Starts from the current opacity, so a new text mid-way does not flash.
    const sequence = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_FADE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    sequence.start(() => completion.current());
    return () => sequence.stop();
  }, [displayText, opacity]);

  return (
    <Animated.View
      accessibilityRole="alert"
      testID="success-toast"
      style={[styles.band, { top: height - 151, opacity }]}
    >
      <View
        style={[
          styles.row,
          { borderColor: palette.backgroundInverted, backgroundColor: palette.background },
        ]}
      >
        <View style={[styles.check, { backgroundColor: palette.primary }]}>
          <RegistryIcon name="ContactCheck" stroke={palette.black} />
        </View>
        <VelmText weight="bold" style={styles.text}>
          {displayText}
        </VelmText>
      </View>
    </Animated.View>
  );
}

/**
 * In a window 800 high the band spans 649 to 719. The row's bottom margin of 27 leaves it 43 high,
 * 41 inside the borders, which just holds the 40 check circle.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: 70, zIndex: 90 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 27,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flexShrink: 1, textAlign: 'left' },
});
