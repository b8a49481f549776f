/*
 * Shows the signed-in account and starts the actions that belong to it. The list rows either act
 * directly, such as opening a link or signing out, or open the one shared bottom sheet with the
 * form for their type. Local state holds which sheet is open and the last accepted e-mail address;
 * the profile picture, its upload and its permission question come from a hook whose values feed
 * both the profile row and the pre-ask sheet. An address accepted in the sheet comes back through
 * a callback and is shown over the user record's own until that record changes.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig, isDevelopmentChannel } from '@/config/appConfig';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { useAuth } from '@/core/auth/AuthProvider';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { formatUsPhone } from '@/core/phone/usPhone';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { createAndShareBranchAppLink, REFERRAL_CHANNEL } from '@/core/integrations/shareLinks';
import { openMessenger } from '@/core/integrations/supportChat';
import { velmLocalize } from '@/strings/localize';
import { ConnectedAccountsSection } from '@/ui/accounts/ConnectedAccountsSection';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { useSuccessToast } from '@/ui/snackbar';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { PhotoPreAskSheet } from './PhotoPreAskSheet';
import { ProfileRow } from './ProfileRow';
import { SettingsBottomSheet } from './SettingsBottomSheet';
import { SettingsRow } from './SettingsRow';
import { SettingsSheetType } from './settingsSheetType';
import { useProfilePicture } from './useProfilePicture';

/**
 * Closing sets shown to false and leaves type and opening alone. The opening number is the sheet's
 * React key: the first opening is 1 and the next is 2, so React mounts a new form even when the
 * same type is opened twice in a row.
 */
type OpenSheet = { type: SettingsSheetType; shown: boolean; opening: number };

/** An address the back end accepted, shown until the reloaded user carries another. */
type AcceptedEmail = { email: string; over: string | undefined };

/** The account: who is signed in, linked accounts and the account actions. */
export function Settings(_props: RootStackScreenProps<'settings'>) {
  // The route's props are not needed, since everything shown comes from hooks.
  const palette = usePalette();
  const tracking = useEventTracking();
  const { showToast, toast } = useSuccessToast();
  const { loggedInUser, logout } = useAuth();
  const picture = useProfilePicture();
  const [sheet, setSheet] = useState<OpenSheet>();
  // Only the latest accepted address is kept; a second change replaces the first.
  const [acceptedEmail, setAcceptedEmail] = useState<AcceptedEmail>();
  // The accepted address wins only while the user record still holds the address it replaced. Say
  // the record holds A and B was accepted over A: B is shown, even if a reload brings back A. Once
  // the record says B, or some other address C, the comparison fails and the record is shown
  // again. Without the comparison, a later change made elsewhere would stay hidden behind B.
  const shownEmail =
    acceptedEmail && acceptedEmail.over === loggedInUser?.email
      ? acceptedEmail.email
      : loggedInUser?.email;

  // each opening gets a fresh form, while the closing sheet keeps its form until it is gone
  const openSheet = (type: SettingsSheetType) =>
    setSheet((current) => ({ type, shown: true, opening: (current?.opening ?? 0) + 1 }));
  // Keeps undefined as it is, so closing before a first opening does not create a sheet.
  const closeSheet = () => setSheet((current) => current && { ...current, shown: false });

  // The user may be absent, for instance while signing out, so the name falls back to an empty
  // string and the row still renders.
  const username = loggedInUser?.username ?? '';
  // An empty or absent number is turned into undefined below instead of being formatted, and the
  // profile row then leaves out its phone line.
  const phoneNo = loggedInUser?.phoneNo;

  // The void operators in the handlers mark promises that are deliberately not awaited; the press
  // handlers return nothing.
  const content = (
    <View>
      <ProfileRow
        username={username}
        phoneText={phoneNo ? formatUsPhone(phoneNo) : undefined}
        pictureUri={picture.pictureUri}
        editHandler={() => void picture.requestProfileImageChange()}
      />
      <View style={styles.sections}>
        {isDevelopmentChannel ? (
          <ConnectedAccountsSection accountTypeEnum={ConnectedAccountTypeEnum.gmail} />
        ) : null}
        <ConnectedAccountsSection accountTypeEnum={ConnectedAccountTypeEnum.tikTok} />
      </View>
      <View style={[styles.list, { borderColor: palette.greyBorder }]}>
        <SettingsRow
          icon="user"
          title={velmLocalize('screens.Settings.email')}
          detail={shownEmail}
          accessory="edit"
          pressHandler={() => openSheet(SettingsSheetType.EMAIL)}
          testID="settings-email"
        />
        <SettingsRow
          icon="gift"
          title={velmLocalize('screens.Settings.inviteFriendsTitle')}
          pressHandler={() => void createAndShareBranchAppLink(REFERRAL_CHANNEL, showToast)}
        />
        <SettingsRow
          icon="shopping-bag"
          title={velmLocalize('screens.Settings.requestBrandTitle')}
          pressHandler={() => openSheet(SettingsSheetType.ADD_RETAILER)}
        />
        <SettingsRow
          icon="meh"
          title={velmLocalize('screens.Settings.sendFeedbackTitle')}
          pressHandler={() => openSheet(SettingsSheetType.FEEDBACK)}
        />
        <SettingsRow
          icon="help-circle"
          title={velmLocalize('screens.HelpFeedbackForm.helpTitle')}
          pressHandler={() => {
            // Tracked before the sheet opens, so it counts presses on the row whether or not a
            // request is sent afterwards.
            sendAnalyticsEvent(tracking, 'buttonClicked', { name: 'need help' });
            openSheet(SettingsSheetType.HELP);
          }}
        />
        <SettingsRow
          icon="message-circle"
          title={velmLocalize('screens.Settings.supportChat')}
          pressHandler={() => {
            // The event goes first and does not wait for the messenger, so the press is counted
            // even if the chat fails to open.
            sendAnalyticsEvent(tracking, 'buttonClicked', { name: 'chat with support' });
            void openMessenger();
          }}
        />
        <SettingsRow
          icon="shield"
          title={velmLocalize('screens.Settings.privacyPolicyTitle')}
          pressHandler={() => void Linking.openURL(appConfig.PRIVACY_POLICY_URL)}
        />
        <SettingsRow
          icon="log-out"
          title={velmLocalize('screens.Settings.logoutTitle')}
          accessory="none"
          danger
          pressHandler={() => void logout()}
        />
        <SettingsRow
          icon="trash-2"
          title={velmLocalize('screens.Settings.deleteAccountTitle')}
          accessory="none"
          danger
          pressHandler={() => openSheet(SettingsSheetType.DELETE_ACCOUNT)}
        />
      </View>
    </View>
  );

  // The sheet is mounted from the first opening on and is then only hidden. The email callback
  // stores the address next to the one the record holds at that moment, which is why the form must
  // call it before the user is reloaded; called later, the stored pair could already contain the
  // new address on both sides.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader headingText="Settings" />
      <ScrollContainer content={content} />
      {toast}
      {sheet ? (
        <SettingsBottomSheet
          key={sheet.opening}
          sheetType={sheet.type}
          showSheet={sheet.shown}
          onClose={closeSheet}
          onEmailAccepted={(email) => setAcceptedEmail({ email, over: loggedInUser?.email })}
        />
      ) : null}
      <PhotoPreAskSheet
        visible={picture.preAskShown}
        continueHandler={() => void picture.pickAndUploadProfileImage()}
        closeHandler={picture.closePreAsk}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sections: { paddingHorizontal: SPACING, gap: SPACING },
  list: { marginTop: SPACING, borderTopWidth: 1 },
});
