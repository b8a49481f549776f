import { Image, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface PushPreAskSheetProps {
  /** Shown while true. */
  visible: boolean;
  /** Why the app asks: the subject's own text or the default one. */
  message: string;
  /** Disables both answers while a request is in flight. */
  busy: boolean;
  /** "Ok": the user wants these notifications. */
  okHandler: () => void;
  /** "Not now": the user declines. */
  notNowHandler: () => void;
  /** The close control, the backdrop or the back button: no answer. */
  closeHandler: () => void;
}

/** The app's own question before the operating system's notification prompt. */
export function PushPreAskSheet({
  visible,
  message,
  busy,
  okHandler,
  notNowHandler,
  closeHandler,
}: PushPreAskSheetProps) {
  const palette = usePalette();
  return (
    <VelmBottomSheet
      visible={visible}
      closeHandler={closeHandler}
      accessibilityLabel={velmLocalize('screens.PushNotifications.preAskTitle')}
    >
      <View style={styles.content} testID="push-pre-ask-sheet">
        <Image source={require('@/assets/images/money-notification.gif')} style={styles.picture} />
        <VelmText type="title" size="small" weight="bold" style={styles.centred}>
          {velmLocalize('screens.PushNotifications.preAskTitle')}
        </VelmText>
        <VelmText style={styles.centred}>{message}</VelmText>
        <Button
          title={velmLocalize('components.GenericButtonTitles.ok')}
          disabled={busy}
          onPress={okHandler}
          containerStyle={styles.fullWidth}
          buttonStyle={[styles.okButton, { backgroundColor: palette.primary }]}
          titleStyle={{ color: palette.black }}
          testID="pre-ask-ok-button"
        />
        <Button
          type="clear"
          title={velmLocalize('components.GenericButtonTitles.notNow')}
          disabled={busy}
          onPress={notNowHandler}
          testID="pre-ask-not-now-button"
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: SPACING, gap: SPACING_0_5 },
  picture: { width: 146, height: 104 },
  centred: { textAlign: 'center' },
  fullWidth: { width: '100%', maxWidth: undefined },
  okButton: { borderRadius: 12 },
});
