import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { SPACING } from '@/ui/theme/spacing';

import { Button } from './Button';

export interface MissingFeatureProps {
  /** Whether the sheet is shown; the owner keeps this state. */
  visible: boolean;
  /** Called by "Oof", the close button, the backdrop and the back button. */
  closeHandler: () => void;
}

/** A sheet for a button whose action nobody has decided on yet. */
export function MissingFeature({ visible, closeHandler }: MissingFeatureProps) {
  return (
    <VelmBottomSheet
      visible={visible}
      closeHandler={closeHandler}
      accessibilityLabel={velmLocalize('components.MissingFeature.title')}
    >
      <View testID="missing-feature" style={styles.body}>
        <VelmText type="title" size="large" weight="bold" style={styles.left}>
          {velmLocalize('components.MissingFeature.title')}
        </VelmText>
        <VelmText style={[styles.left, styles.message]}>
          {velmLocalize('components.MissingFeature.message')}
        </VelmText>
        <Button
          title={velmLocalize('components.MissingFeature.action')}
          onPress={closeHandler}
          containerStyle={styles.action}
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACING },
  left: { textAlign: 'left' },
  message: { marginTop: SPACING },
  action: { marginTop: SPACING, maxWidth: '100%' },
});
