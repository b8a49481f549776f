import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface SectionFailureProps {
  /** What went wrong, as the load reported it. */
  message: string;
  /** Starts the load again. */
  retryHandler: () => void;
}

/** A home section whose load failed: the reason and a way to try again. */
export function SectionFailure({ message, retryHandler }: SectionFailureProps) {
  const palette = usePalette();
  return (
    <View
      testID="section-failure"
      style={[
        styles.box,
        { borderColor: palette.cardBorder, backgroundColor: palette.cardBackground },
      ]}
    >
      <VelmText color={palette.error}>{message}</VelmText>
      <Button
        small
        title={velmLocalize('components.GenericButtonTitles.okTryAgain')}
        onPress={retryHandler}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: SPACING, padding: SPACING, marginTop: SPACING },
  button: { marginTop: SPACING_0_5 },
});
