/*
 * Shows a bottom sheet with a localized title and a Close button. It holds no state of its own:
 * the parent owns `visible`, and the sheet's own close and the button both call the same
 * `closeHandler`. The parent therefore has to turn `visible` off in that handler for the sheet to
 * go away.
 */
import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { SPACING } from '@/ui/theme/spacing';

export interface FirstPostBottomSheetProps {
  /** Whether the sheet shows. */
  visible: boolean;
  /** Called by the sheet's close and its Close button. */
  closeHandler: () => void;
}

/** How the first post's earnings are judged. */
export function FirstPostBottomSheet({ visible, closeHandler }: FirstPostBottomSheetProps) {
  return (
    <VelmBottomSheet visible={visible} closeHandler={closeHandler}>
      <View style={styles.body}>
        <VelmText type="title" size="tiny" weight="bold">
          {velmLocalize('components.FirstPostBottomSheet.title')}
        </VelmText>
        <Button
          title={velmLocalize('components.GenericButtonTitles.close')}
          onPress={closeHandler}
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACING, gap: SPACING },
});
