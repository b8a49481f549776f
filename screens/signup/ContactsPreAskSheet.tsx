import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '@/app/navigation/routes';
import { velmLocalize } from '@/strings/localize';
import { PreAskSheet } from '@/ui/sheets/PreAskSheet';

export const INVITE_FRIENDS_ROUTE = 'friends/invite-friends';

export interface ContactsPreAskSheetProps {
  visible: boolean;
  /** Closes the sheet. */
  closeHandler: () => void;
}

/** Asks before the contacts are read for an invitation. */
export function ContactsPreAskSheet({ visible, closeHandler }: ContactsPreAskSheetProps) {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <PreAskSheet
      visible={visible}
      title={velmLocalize('screens.Settings.contactPreAskTitle')}
      messages={[
        velmLocalize('screens.Settings.contactsPreAskSubtitle'),
        velmLocalize('screens.Settings.contactsPreAskMessage'),
      ]}
      continueTitle={velmLocalize('components.GenericButtonTitles.continue')}
      continueHandler={() => {
        closeHandler();
        navigation.navigate(INVITE_FRIENDS_ROUTE);
      }}
      closeHandler={closeHandler}
    />
  );
}
