/*
 * Shows a bottom sheet with an animated picture, a title, a message and one button, and holds no
 * state of its own. The owner decides through the visible flag when it appears, and pressing the
 * button does nothing but call the owner's handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { SPACING } from '@/ui/theme/spacing';

const PHONE = require('@/assets/images/phone-tok-time.gif');

export interface OneActivePostSheetProps {
  /**
   * Passed straight on to the sheet. The button never changes it, so okHandler has to make the
   * owner set it to false or the sheet stays up.
   */
  visible: boolean;
  /** "Ok": the only way out, since this retailer takes no post now. */
  okHandler: () => void;
}

/** Tells a user whose other post at this brand is still running that this one must wait. */
export function OneActivePostSheet({ visible, okHandler }: OneActivePostSheetProps) {
  return (
    <VelmBottomSheet
      visible={visible}
      accessibilityLabel={velmLocalize('screens.SubmitPost.oneActivePostTitle')}
    >
      <View testID="one-active-post" style={styles.body}>
        <Image
          source={PHONE}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <VelmText type="title" size="large" weight="bold">
          {velmLocalize('screens.SubmitPost.oneActivePostTitle')}
        </VelmText>
        <VelmText style={styles.message}>
          {velmLocalize('screens.SubmitPost.oneActivePostMessage')}
        </VelmText>
        <Button
          title={velmLocalize('components.GenericButtonTitles.ok')}
          onPress={okHandler}
          containerStyle={styles.action}
        />
      </View>
    </VelmBottomSheet>
  );
}

/**
 * The picture's box is 300 points high at full width, and "contain" fits the whole frame inside it
 * uncropped. The body centres its children, so the button needs alignSelf "stretch" to fill the
 * row.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING, alignItems: 'center' },
  image: { height: 300, width: '100%' },
  message: { marginTop: SPACING },
  action: { marginTop: SPACING, maxWidth: '100%', alignSelf: 'stretch' },
});
