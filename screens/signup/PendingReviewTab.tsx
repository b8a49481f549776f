/*
 * Shows the waiting page in one of two layouts, chosen by `hasTikTok`. With an account linked, it
 * lists the account, gives the full tips and offers inviting friends; without one, it asks for the
 * link and shrinks the tips to a compact row at the bottom. `usePendingReview` supplies the flags,
 * the actions and the toast, while this component keeps only the sheet's visibility and the
 * banner's measured width.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ConnectedAccountTypeEnum } from '@/core/enums';
import { UpdateAppBottomSheet } from '@/ui/updates/UpdateAppBottomSheet';
import { velmLocalize } from '@/strings/localize';
import { ConnectedAccountsSection } from '@/ui/accounts/ConnectedAccountsSection';
import { useLinkAccount } from '@/ui/accounts/useLinkAccount';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';

import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5, SPACING_3 } from '@/ui/theme/spacing';

import { ContactsPreAskSheet } from './ContactsPreAskSheet';
import { PendingTips } from './PendingTips';
import { usePendingReview } from './usePendingReview';

const PROGRESS_BAR = require('@/assets/images/progress-bar.gif');
const { TikTokIcon, PendingApplicationRiru } = iconRegistry;

/** What an applicant under review sees after confirming the phone number. */
export function PendingReviewTab() {
  const palette = usePalette();
  // `offerNotification` decides in both layouts whether the notification button appears. `toast`
  // is an element and has to be rendered, as at the end of the column, for the hook's messages to
  // show.
  const { hasTikTok, offerNotification, requestNotifications, inviteFriends, toast } =
    usePendingReview();
  // Bound to TikTok here, so the button can use it directly as its press handler.
  const linkTikTok = useLinkAccount(ConnectedAccountTypeEnum.tikTok);
  const [contactsSheetVisible, setContactsSheetVisible] = useState(false);
  // Stays 0 until the first layout, so the banner starts with square corners. `onLayout` then
  // stores the real width, and half of it becomes the radius: 340 gives 170, enough to round the
  // ends fully while the banner is wider than it is tall. The radius doesn't affect layout, so
  // setting it triggers no further measuring.
  const [bannerWidth, setBannerWidth] = useState(0);

  // The two notification buttons share a test ID but sit in opposite branches of `hasTikTok`, so
  // at most one is mounted. Without TikTok it is a clear button below the filled link button; with
  // TikTok it is the filled one, below the clear invite button. The GIF comes before the title in
  // the banner, so the title is painted over it.
  return (
    <View style={styles.column} testID="pending-review-tab">
      <UpdateAppBottomSheet />
      <ContactsPreAskSheet
        visible={contactsSheetVisible}
        closeHandler={() => setContactsSheetVisible(false)}
      />
      <View
        style={[
          styles.banner,
          { borderRadius: bannerWidth / 2, backgroundColor: palette.backgroundProgressBar },
        ]}
        onLayout={(event) => setBannerWidth(event.nativeEvent.layout.width)}
      >
        <Image source={PROGRESS_BAR} style={styles.progress} />
        <VelmText weight="bold" font="numbers" color={palette.black}>
          {velmLocalize('screens.AuthStepper.pendingTitle')}
        </VelmText>
      </View>

      {hasTikTok ? (
        <ConnectedAccountsSection accountTypeEnum={ConnectedAccountTypeEnum.tikTok} />
      ) : null}

      <View style={[styles.middle, hasTikTok ? styles.fromTop : styles.centred]}>
        <View style={styles.art}>
          <PendingApplicationRiru />
        </View>
        <VelmText type="title" size="small" weight="bold">
          {velmLocalize('screens.AuthStepper.pendingSubtitle')}
        </VelmText>
        {hasTikTok ? (
          <PendingTips compact={false} />
        ) : (
          <>
            <VelmText size="small">
              {velmLocalize('screens.AuthStepper.pendingTikTokMessage')}
            </VelmText>
            <Button
              testID="link-tiktok-button"
              title={velmLocalize('screens.AuthStepper.pendingTikTokButton')}
              icon={
                <View style={styles.tikTokIcon}>
                  <TikTokIcon />
                </View>
              }
              buttonStyle={{ backgroundColor: palette.backgroundInverted }}
              titleStyle={{ color: palette.background }}
              containerStyle={styles.fullWidth}
              onPress={linkTikTok}
            />
            {offerNotification ? (
              <Button
                type="clear"
                testID="get-notified-button"
                title={velmLocalize('screens.AuthStepper.pendingGetNotified')}
                containerStyle={styles.fullWidth}
                onPress={() => void requestNotifications()}
              />
            ) : null}
          </>
        )}
      </View>

      {hasTikTok ? (
        <>
          <View style={styles.flexSpace} />
          <Button
            type="clear"
            testID="invite-friends-button"
            title={velmLocalize('screens.AuthStepper.pendingInviteFriends')}
            containerStyle={styles.fullWidth}
            onPress={() => void inviteFriends()}
          />
          {offerNotification ? (
            <Button
              testID="get-notified-button"
              title={velmLocalize('screens.AuthStepper.pendingGetNotified')}
              containerStyle={styles.fullWidth}
              onPress={() => void requestNotifications()}
            />
          ) : null}
        </>
      ) : (
        <PendingTips compact />
      )}
      {toast}
    </View>
  );
}

/**
 * `middle` takes the free height, its content centred without TikTok and starting at the top with
 * it, right below the account section. `overflow: 'hidden'` on the banner clips the GIF to the
 * rounded ends. `flexSpace` grows along with `middle`, but its minimum height keeps a gap above
 * the invite button on short screens.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', gap: SPACING },
  banner: {
    width: '100%',
    height: SPACING_3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { position: 'absolute', top: 0, left: 0, height: '100%', width: '100%' },
  middle: { flex: 1, alignItems: 'center', gap: SPACING },
  centred: { justifyContent: 'center' },
  fromTop: { justifyContent: 'flex-start' },
  art: { alignItems: 'center' },
  tikTokIcon: { marginRight: SPACING_0_5 },
  fullWidth: { width: '100%', maxWidth: '100%' },
  flexSpace: { minHeight: SPACING, flexBasis: SPACING_3, flexGrow: 1, flexShrink: 2 },
});
