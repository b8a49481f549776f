import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { Button } from './Button';

export interface LoadFailureProps {
  /** What went wrong; default "Something went wrong". */
  message?: string;
  /** Loads again. */
  retryHandler: () => void;
  /** True while the retry runs: the button shows its spinner. */
  retrying?: boolean;
  /** The button's title; default "Try again". */
  retryTitle?: string;
  /** Drawn as a bordered card, where the failure stands in a list of cards. */
  framed?: boolean;
  /** Applied after the view's own style. */
  style?: StyleProp<ViewStyle>;
  /** For tests. */
  testID?: string;
}

/** A load that failed, in place of what it would have shown, with a way to try again. */
export function LoadFailure({
  message,
  retryHandler,
  retrying = false,
  retryTitle,
  framed = false,
  style,
  testID,
}: LoadFailureProps) {
  const palette = usePalette();
  const frame = framed
    ? [styles.frame, { borderColor: palette.cardBorder, backgroundColor: palette.cardBackground }]
    : styles.plain;
  return (
    <View style={[frame, style]} accessibilityRole="alert" testID={testID}>
      <VelmText size="small" color={palette.error}>
        {message ?? velmLocalize('components.Error.genericErrorMessage')}
      </VelmText>
      <Button
        small
        title={retryTitle ?? velmLocalize('components.Error.tryAgain')}
        loading={retrying}
        onPress={retryHandler}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: 'center', paddingVertical: SPACING, gap: SPACING_0_5 },
  frame: { borderWidth: 1, borderRadius: SPACING, padding: SPACING, marginTop: SPACING },
  button: { marginTop: SPACING_0_5 },
});
