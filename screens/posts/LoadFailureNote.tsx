import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface LoadFailureNoteProps {
  /** Loads again. */
  retryHandler: () => void;
  /** True while the retry runs: the button shows its spinner. */
  retrying?: boolean;
}

/** A load that failed, in place of what it would have shown, with a way to try again. */
export function LoadFailureNote({ retryHandler, retrying = false }: LoadFailureNoteProps) {
  const palette = usePalette();
  return (
    <View style={styles.note} accessibilityRole="alert">
      <VelmText size="small" color={palette.error}>
        {velmLocalize('components.Error.genericErrorMessage')}
      </VelmText>
      <Button
        small
        title={velmLocalize('components.Error.tryAgain')}
        loading={retrying}
        onPress={retryHandler}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', paddingVertical: SPACING, gap: SPACING_0_5 },
  button: { marginTop: SPACING_0_5 },
});
