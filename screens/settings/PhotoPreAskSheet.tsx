import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { SPACING } from '@/ui/theme/spacing';

export interface PhotoPreAskSheetProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** "Continue": asks the system and opens the picker. */
  continueHandler: () => void;
  /** "Not now", the close button, the backdrop and the back button. */
  closeHandler: () => void;
}

/** Explains why the photo library is needed before the system asks. */
export function PhotoPreAskSheet({
  visible,
  continueHandler,
  closeHandler,
}: PhotoPreAskSheetProps) {
  return (
    <VelmBottomSheet visible={visible} closeHandler={closeHandler}>
      <View style={styles.content} testID="photo-pre-ask-sheet">
        <VelmText type="title" size="small" weight="bold" style={styles.centred}>
          {velmLocalize('screens.Settings.galleryPreAskTitle')}
        </VelmText>
        <VelmText style={styles.centred}>
          {velmLocalize('screens.Settings.galleryPreAskSubtitle')}
        </VelmText>
        <Button title="Continue" onPress={continueHandler} />
        <Button
          type="clear"
          title={velmLocalize('components.GenericButtonTitles.notNow')}
          onPress={closeHandler}
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING, gap: SPACING, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
