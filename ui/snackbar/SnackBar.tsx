import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { RegistryIcon } from '@/ui/icons/RegistryIcon';
import { CLOSE_GLYPH_SIZE } from '@/ui/kit/CloseButton';
import { touchArea } from '@/ui/kit/touchArea';
import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';
import { usePalette } from '@/ui/theme/palette';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';
import { StyledText } from '@/ui/theme/StyledText';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

import type { Snack } from './SnackbarContext';

export const SNACK_ANIMATION_MS = 400;
// How far the bar travels as it slides in and as it fades out.
const SLIDE_DISTANCE = 110;
const FADE_DROP = 30;

export interface SnackBarProps {
  /** The entry to show. */
  snack: Snack;
  /** Called when the slide-in has run to its end. */
  onShown: (snack: Snack) => void;
  /** Called when the fade-out after dismissal has run to its end. */
  onHidden: () => void;
  /** Called by the close button. */
  onClose: (id: number) => void;
}

/** One red snack bar near the bottom of the screen. */
export function SnackBar({ snack, onShown, onHidden, onClose }: SnackBarProps) {
  const palette = usePalette();
  const { width } = useColumnDimensions();
  const translateY = useAnimatedValue(SLIDE_DISTANCE);
  const opacity = useAnimatedValue(1);
  const shown = snack.error;
  // The callbacks change with the provider's renders; the animations must not restart for that.
  const handlers = useRef({ onShown, onHidden, snack });
  useEffect(() => {
    handlers.current = { onShown, onHidden, snack };
  });

  useEffect(() => {
    const animation = shown
      ? Animated.timing(translateY, {
          toValue: 0,
          duration: SNACK_ANIMATION_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        })
      : Animated.parallel([
          Animated.timing(opacity, {
            toValue: 0,
            duration: SNACK_ANIMATION_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(translateY, {
            toValue: FADE_DROP,
            duration: SNACK_ANIMATION_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]);
    animation.start(({ finished }) => {
      if (!finished) return;
      if (shown) handlers.current.onShown(handlers.current.snack);
      else handlers.current.onHidden();
    });
    return () => animation.stop();
  }, [shown, opacity, translateY]);

  return (
    <Animated.View
      accessibilityRole="alert"
      testID="snack-bar"
      style={[
        styles.bar,
        { width: width - 20, backgroundColor: palette.error, opacity, transform: [{ translateY }] },
      ]}
    >
      <StyledText style={styles.message}>{snack.msg}</StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={velmLocalize('components.GenericButtonTitles.close')}
        testID="close-snack"
        onPress={() => onClose(snack.id)}
        hitSlop={CLOSE_AREA.hitSlop}
        style={CLOSE_AREA.style}
      >
        <RegistryIcon name="Close" stroke="white" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    minHeight: 50,
    padding: 10,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { flex: 1, fontSize: 13, fontWeight: 'bold', color: 'white' },
  close: { marginLeft: 10 },
});

// the cross's drawing; the pressable around it is a finger's size
const CLOSE_AREA = touchArea(styles.close, {
  width: CLOSE_GLYPH_SIZE,
  height: CLOSE_GLYPH_SIZE,
});
