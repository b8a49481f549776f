/*
 * Floats a button over the bottom-right corner of its parent and opens the support messenger on a
 * press. One animated value starts at 0, is driven to 1 by an effect after mount, and scales the
 * view.
 */
import { useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { openMessenger } from '@/core/integrations/supportChat';
import { velmLocalize } from '@/strings/localize';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';
import { fixedPalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';
import { useAnimatedValue } from '@/ui/theme/useAnimatedValue';

const { SupportChatLauncherIcon } = iconRegistry;

const ZOOM_MS = 500;
/**
 * The style sheet does not apply this number, and the icon is drawn without a size prop. If the
 * drawn icon grows, this has to follow or the exported room comes out too small.
 */
const LAUNCHER_SIZE = 58;

/** Room a scrolling screen leaves at its end so that its last line clears the button. */
export const SUPPORT_CHAT_LAUNCHER_ROOM = LAUNCHER_SIZE + SPACING;

/** The mascot in the bottom-right corner that opens support chat; it zooms in at mount. */
export function SupportChatLauncher() {
  const scale = useAnimatedValue(0);

  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: ZOOM_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale]);

  return (
    <Animated.View style={[styles.corner, shadow, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={velmLocalize('components.SpokenNames.supportChat')}
        testID="support-chat-launcher"
        onPress={() => void openMessenger()}
      >
        <SupportChatLauncherIcon />
      </Pressable>
    </Animated.View>
  );
}

/**
 * iOS reads the shadow properties while Android draws from elevation; the empty default keeps the
 * style list valid on other platforms.
 */
const shadow = Platform.select({
  ios: {
    shadowColor: fixedPalette.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
  android: { elevation: 4 },
  default: {},
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: SPACING, bottom: SPACING },
});
