import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView } from '@/ui/theme/gestureViews';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

export interface ScrollContainerProps {
  /** The screen's body. */
  content?: ReactNode;
  /** Applied after the content container's own style. */
  style?: StyleProp<ViewStyle>;
  /** Extra room after the content for a button floating over its end; default 0. */
  endRoom?: number;
  /** Passed to the scroll view; default "never". */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

/**
 * A screen's scrolling body. The bottom safe-area inset is padding rather than a content inset,
 * which only iOS honours, so the end scrolls clear of the home indicator everywhere.
 */
export function ScrollContainer({
  content,
  style,
  endRoom = 0,
  keyboardShouldPersistTaps = 'never',
}: ScrollContainerProps) {
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();
  const background = { backgroundColor: palette.background };
  return (
    <View style={[styles.fill, background]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[
          styles.content,
          background,
          { paddingBottom: SPACING + bottom + endRoom },
          style,
        ]}
      >
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: SPACING },
});
