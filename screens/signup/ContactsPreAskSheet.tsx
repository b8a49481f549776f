/*
 * Shows a bottom sheet with an explanation and two choices: going on to the invite screen or
 * closing. The caller owns the visibility, so both choices report through `closeHandler`. No
 * contacts are read and no permission is asked for here; continuing only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/app/navigation/routes';
import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

/**
 * Being a `const`, it keeps its literal type, so `navigate` can check it against the app's routes.
 */
export const INVITE_FRIENDS_ROUTE = 'friends/invite-friends';

export interface ContactsPreAskSheetProps {
  visible: boolean;
  /** Closes the sheet. */
  closeHandler: () => void;
}

/** Asks before the contacts are read for an invitation. */
export function ContactsPreAskSheet({ visible, closeHandler }: ContactsPreAskSheetProps) {
  // Needs a navigation context above it, since the sheet gets no navigation prop.
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <VelmBottomSheet
      visible={visible}
      closeHandler={closeHandler}
      title={velmLocalize('screens.Settings.contactPreAskTitle')}
    >
      <View style={styles.content}>
        <VelmText>{velmLocalize('screens.Settings.contactsPreAskSubtitle')}</VelmText>
        <VelmText>{velmLocalize('screens.Settings.contactsPreAskMessage')}</VelmText>
        <Button
          title={velmLocalize('components.GenericButtonTitles.continue')}
          onPress={() => {
            // The sheet's visibility lives in the parent, and navigating doesn't change it.
            // Without this call the sheet would still be open on return.
            closeHandler();
            navigation.navigate(INVITE_FRIENDS_ROUTE);
          }}
        />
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
  content: { padding: SPACING, gap: SPACING_0_5, alignItems: 'center' },
});
