/*
 * Draws the bottom sheet in which a TikTok link is entered, three statements are ticked and the
 * post is sent. State and rules live in useSubmissionSheet: this component passes it all its
 * props, renders the model it returns and reports edits, ticks and the submit press back. When the
 * model reaches the error state, a failure message replaces the form inside the same kind of
 * sheet. Whether the sheet is visible remains the owner's decision, through showModal and onClose.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmCheckbox } from '@/ui/branded/VelmCheckbox';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { HrComponent } from '@/ui/kit/HrComponent';
import { TextField } from '@/ui/kit/TextField';
import { inlineTouchStyle } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import {
  SubmissionSheetState,
  type ConfirmationIndex,
  type ConfirmationKey,
} from './submissionSheetState';
import { useSubmissionSheet } from './useSubmissionSheet';

const LOADING = require('@/assets/images/loading.gif');
const THUMBS_UP = require('@/assets/images/thumbs-up.png');

export interface SubmitPostConfirmationBottomSheetProps {
  /** The retailer the post is for. */
  retailer: Retailer;
  /** The order the post is for, when known; sent as it is. */
  purchase?: Purchase;
  /** Whether the sheet is open. */
  showModal: boolean;
  /** Asks the owner to close the sheet. */
  onClose: () => void;
}

/**
 * Returns a handler, so it can be given straight to onPress without opening anything during
 * render. A rejected openURL is swallowed: the tap then does nothing, and no unhandled rejection
 * is raised.
 */
const openPage = (url: string) => () => {
  void Linking.openURL(url).catch(() => undefined);
};

/** The sheet in which the TikTok link is pasted, confirmed and sent. */
export function SubmitPostConfirmationBottomSheet(props: SubmitPostConfirmationBottomSheetProps) {
  const palette = usePalette();
  // The hook supplies two closing callbacks: closeHandler goes to the sheet as its way to ask for
  // closing, and afterClose as its after-close step. Both branches below must pass the two on, or
  // the hook would miss a close in one of the states.
  const sheet = useSubmissionSheet(props);
  const { model } = sheet;

  // The position in this list is the identity of a tick: the second entry is stored under
  // checkbox_1 whichever of its two texts is shown. Reordering entries would attach stored ticks
  // to other statements, and a fourth entry would need a wider ConfirmationIndex, since the casts
  // below hide the mismatch from the type checker.
  const confirmations: StringKey[] = [
    'screens.SubmitPost.submissionCheckRequirements',
    sheet.firstPostSheet
      ? 'screens.SubmitPost.submissionCheckTags'
      : 'screens.SubmitPost.submissionCheckReceipt',
    'screens.SubmitPost.submissionCheckBrandRights',
  ];

  // Both branches return a VelmBottomSheet at the root, so React keeps the same instance when the
  // state changes, and the open sheet swaps its content instead of being mounted anew. The button
  // calls the owner's onClose directly.
  if (model.sheetState === SubmissionSheetState.error) {
    return (
      <VelmBottomSheet
        visible={props.showModal}
        closeHandler={sheet.closeHandler}
        afterCloseHandler={sheet.afterClose}
        accessibilityLabel={velmLocalize('components.Error.oopsError')}
      >
        <View style={[styles.body, styles.failure]} testID="submission-sheet-error">
          <Image source={THUMBS_UP} style={styles.thumbsDown} accessibilityIgnoresInvertColors />
          <VelmText size="large" weight="bold" style={styles.title}>
            {velmLocalize('components.Error.oopsError')}
          </VelmText>
          <Button
            title={velmLocalize('components.GenericButtonTitles.okTryAgain')}
            onPress={props.onClose}
            buttonStyle={{ backgroundColor: palette.error }}
            titleStyle={{ color: palette.white }}
            containerStyle={styles.submit}
          />
        </View>
      </VelmBottomSheet>
    );
  }

  // While a submission runs the link field is locked, and the overlay, as the last child, lies
  // over the checkboxes and the button and takes their touches. Moving it further up in the body
  // would let the later siblings sit above it.
  return (
    <VelmBottomSheet
      visible={props.showModal}
      closeHandler={sheet.closeHandler}
      afterCloseHandler={sheet.afterClose}
      accessibilityLabel={velmLocalize('screens.SubmitPost.submissionSheetTitle')}
    >
      <View style={styles.body} testID="submission-sheet">
        <VelmText size="large" weight="bold" style={styles.title}>
          {velmLocalize('screens.SubmitPost.submissionSheetTitle')}
        </VelmText>
        <TextField
          testID="tiktok-link"
          accessibilityLabel={velmLocalize('screens.SubmitPost.tikTokLinkPlaceholder')}
          placeholder={velmLocalize('screens.SubmitPost.tikTokLinkPlaceholder')}
          value={model.link}
          onChangeText={sheet.editLink}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          editable={!model.submitting}
          error={model.linkError.state}
          msg={model.linkError.message}
          style={styles.field}
        />
        <HrComponent color={palette.text} spacing={SPACING} />
        {confirmations.map((key, index) => {
          // One string serves as the React key, the test id and the lookup in the model: index 2
          // gives checkbox_2. The comparison with true below makes an entry that was never set
          // count as unticked, so the checkbox always receives a boolean.
          const checkKey: ConfirmationKey = `checkbox_${index as ConfirmationIndex}`;
          return (
            <View key={checkKey} style={styles.confirmation}>
              <VelmCheckbox
                accessibilityLabel={velmLocalize(key)}
                testID={checkKey}
                checked={model.confirmations[checkKey] === true}
                onChange={(checked) => sheet.setConfirmation(index as ConfirmationIndex, checked)}
                activeButtonStyle={{
                  backgroundColor: palette.primary,
                  borderColor: palette.primary,
                }}
              />
              <VelmText style={styles.confirmationText}>{velmLocalize(key)}</VelmText>
            </View>
          );
        })}
        <Button
          title={velmLocalize('components.GenericButtonTitles.submit')}
          disabled={!sheet.submitEnabled}
          onPress={sheet.submit}
          containerStyle={styles.submit}
        />
        <VelmText size="small" style={styles.agreement}>
          {`${velmLocalize('screens.SubmitPost.submissionAgreement')}\n`}
          <VelmText
            size="small"
            color={palette.purple}
            accessibilityRole="link"
            style={inlineTouchStyle(13)}
            onPress={openPage(appConfig.TERMS_OF_SERVICE_URL)}
          >
            {velmLocalize('components.PolicyTitles.tos')}
          </VelmText>
          {' and '}
          <VelmText
            size="small"
            color={palette.purple}
            accessibilityRole="link"
            style={inlineTouchStyle(13)}
            onPress={openPage(appConfig.PRIVACY_POLICY_URL)}
          >
            {velmLocalize('components.PolicyTitles.privacy')}
          </VelmText>
        </VelmText>
        {model.submitting ? (
          <View style={styles.overlay} pointerEvents="auto" testID="submitting">
            <Image
              source={LOADING}
              style={styles.loading}
              accessibilityRole="image"
              accessibilityLabel="loading"
            />
          </View>
        ) : null}
      </View>
    </VelmBottomSheet>
  );
}

/**
 * The overlay's zero offsets stretch it over the padded body, its parent. The text beside a
 * checkbox has flex 1, so a long statement wraps in the remaining width. In thumbsDown, the half
 * turn maps (x, y) to (-x, -y) and the mirroring restores x, so the net effect is a vertical flip
 * with the thumb still on its own side.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING },
  title: { marginBottom: SPACING },
  field: { textAlign: 'left', paddingVertical: 12 },
  confirmation: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_0_5 },
  confirmationText: { flex: 1, textAlign: 'left', marginLeft: SPACING_0_5 },
  submit: { maxWidth: '100%', marginTop: SPACING },
  agreement: { marginTop: SPACING },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { width: 100, height: 100 },
  failure: { alignItems: 'center' },
  // the thumbs-up turned upside down and mirrored
  thumbsDown: {
    width: 76,
    height: 80,
    marginBottom: SPACING,
    transform: [{ rotate: '180deg' }, { scaleX: -1 }],
  },
});
