import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import type { Contact } from './contactInvite';

export interface InviteSheetProps {
  /** Whether the sheet shows. */
  visible: boolean;
  /** The contact to invite. */
  contact?: Contact;
  /** An invitation is being sent: the sheet stays and "Cool" waits. */
  sending: boolean;
  /** Sends the invitation. */
  sendHandler: () => void;
  /** Closes the sheet and drops the contact. */
  closeHandler: () => void;
  /** Called once the sheet has finished hiding. */
  afterCloseHandler: () => void;
}

/** Asks whether to text the contact an invitation. */
export function InviteSheet({
  visible,
  contact,
  sending,
  sendHandler,
  closeHandler,
  afterCloseHandler,
}: InviteSheetProps) {
  const palette = usePalette();
  return (
    <VelmBottomSheet
      visible={visible}
      title={velmLocalize('screens.ContactList.sendCTA')}
      closeHandler={sending ? undefined : closeHandler}
      afterCloseHandler={afterCloseHandler}
    >
      <View testID="invite-sheet" style={styles.body}>
        <VelmText style={styles.message}>
          {velmLocalize('screens.ContactList.sendInviteHelperMessage', {
            name: contact?.name ?? '',
          })}
        </VelmText>
        <Button
          title={velmLocalize('components.GenericButtonTitles.cool')}
          disabled={sending}
          loading={sending}
          onPress={sendHandler}
          containerStyle={styles.full}
          buttonStyle={{ backgroundColor: palette.primary }}
          titleStyle={{ color: palette.black }}
        />
        <Button
          type="clear"
          title={velmLocalize('components.GenericButtonTitles.nah')}
          disabled={sending}
          onPress={closeHandler}
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACING, alignItems: 'center' },
  message: { marginBottom: SPACING },
  full: { maxWidth: '100%' },
});
