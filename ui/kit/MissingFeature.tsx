import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { SPACING } from '@/ui/theme/spacing';

import { Button } from './Button';

export interface MissingFeatureProps {
  /** Whether the sheet shows. */
  visible: boolean;
  /** Called by the sheet's close and its button. */
  closeHandler: () => void;
}

/** A placeholder sheet for a button whose feature does not exist yet. */
export function MissingFeature({ visible, closeHandler }: MissingFeatureProps) {
  return (
    <VelmBottomSheet visible={visible} closeHandler={closeHandler}>
      <View style={styles.body}>
        <VelmText type="title" size="large" weight="bold" style={styles.left}>
          {velmLocalize('components.MissingFeature.title')}
        </VelmText>
        <VelmText style={[styles.left, styles.message]}>
          {velmLocalize('components.MissingFeature.message')}
        </VelmText>
        <Button title={velmLocalize('components.MissingFeature.action')} onPress={closeHandler} />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACING },
  left: { textAlign: 'left' },
  message: { marginVertical: SPACING },
});
