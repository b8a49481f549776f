import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';

export interface EducationLoadErrorProps {
  /** Loads the series again. */
  retryHandler: () => void;
  /** White text, for the purple card. */
  light?: boolean;
}

/** The series did not load: a message and a way to try again. */
export function EducationLoadError({ retryHandler, light = false }: EducationLoadErrorProps) {
  const palette = usePalette();
  const color = light ? palette.white : palette.text;
  return (
    <View style={styles.root} testID="education-load-error">
      <VelmText color={color}>{velmLocalize('components.Error.genericErrorMessage')}</VelmText>
      <Button
        type="clear"
        title={velmLocalize('components.Error.tryAgain')}
        onPress={retryHandler}
        titleStyle={{ color }}
        testID="education-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 8 },
});
