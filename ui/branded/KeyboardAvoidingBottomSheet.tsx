import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { isiOS } from '@/core/platform/platformUtils';
import { usePalette } from '@/ui/theme/palette';

export interface KeyboardAvoidingBottomSheetProps extends Omit<SafeAreaViewProps, 'children'> {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** Called by the device's back button only. */
  closeHandler?: () => void;
  /** Applied to the dimmed backdrop after its own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** True turns keyboard avoidance off. */
  disableAvoidance?: boolean;
  /** True lets the content bounce when scrolled past its ends. */
  bounceScroll?: boolean;
  /** The sheet's content. */
  children?: ReactNode;
}

/** A slide-up system modal whose content stays above the keyboard. */
export function KeyboardAvoidingBottomSheet({
  visible,
  closeHandler,
  containerStyle,
  disableAvoidance,
  bounceScroll,
  children,
  ...safeAreaProps
}: KeyboardAvoidingBottomSheetProps) {
  const palette = usePalette();
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={closeHandler}>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.cardBgFilter }, containerStyle]}
      />
      <KeyboardAvoidingView
        enabled={!disableAvoidance}
        behavior={isiOS() ? 'padding' : 'height'}
        style={styles.avoider}
      >
        <SafeAreaView edges={['top']} {...safeAreaProps}>
          <ScrollView bounces={Boolean(bounceScroll)} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </SafeAreaView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  avoider: { flex: 1, justifyContent: 'flex-end' },
});
