import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePurchases } from '@/core/state/purchases';
import { useRetailers } from '@/core/state/retailers';
import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { SPACING } from '@/ui/theme/spacing';

export interface BlockSubmissionSheetProps {
  /** Whether the sheet is shown; the owner keeps this state. */
  visible: boolean;
  /** Closes the sheet; without it the button does nothing. */
  closeHandler?: () => void;
}

/** Why the user may not post for a brand now, with a way to the first post when that is why. */
export function BlockSubmissionSheet({ visible, closeHandler }: BlockSubmissionSheetProps) {
  const navigation = useNavigation();
  const { hasMadeFirstPost } = usePurchases();
  const { firstPostRetailer } = useRetailers();
  // set by "Create your first post", read once the sheet has slid away
  const firstPostAsked = useRef(false);

  const press = () => {
    if (!closeHandler) return;
    if (!hasMadeFirstPost && firstPostRetailer) firstPostAsked.current = true;
    closeHandler();
  };

  const afterClose = () => {
    const asked = firstPostAsked.current;
    firstPostAsked.current = false;
    if (!asked || !firstPostRetailer) return;
    navigation.navigate('submit-post', {
      retailer: firstPostRetailer,
      samplePosts: firstPostRetailer.samplePosts ?? [],
    });
  };

  const message = velmLocalize(
    hasMadeFirstPost
      ? 'components.BlockSubmissionSheet.atBrandLimitMessage'
      : 'components.BlockSubmissionSheet.firstPostMessage',
  );
  return (
    <VelmBottomSheet
      visible={visible}
      closeHandler={closeHandler}
      afterCloseHandler={afterClose}
      accessibilityLabel={message}
    >
      <View testID="block-submission-sheet" style={styles.body}>
        <VelmText style={styles.message}>{message}</VelmText>
        <Button
          title={velmLocalize(
            hasMadeFirstPost
              ? 'components.GenericButtonTitles.close'
              : 'components.BlockSubmissionSheet.createFirstPostAction',
          )}
          onPress={press}
          containerStyle={styles.button}
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACING, alignItems: 'center' },
  message: { textAlign: 'left' },
  button: { marginTop: SPACING },
});
