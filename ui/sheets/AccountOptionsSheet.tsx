/*
 * Draws a bottom sheet with two faces for one linked account: the options to reconnect or remove
 * it, and a confirmation of the removal. It keeps no state; props decide whether it is open, which
 * face shows and whether removal is blocked, and presses are only reported back. Removal takes two
 * steps: askRemoveHandler lets the owner set confirming, and only the confirmation's button calls
 * removeHandler.
 */
import { StyleSheet, View } from 'react-native';

import type { LinkedAccount } from '@/core/api/models/linkedAccount';
import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface AccountOptionsSheetProps {
  /** The account whose options show; none hides the sheet. */
  account?: LinkedAccount;
  /** Shows the removal's confirmation instead of the options. */
  confirming: boolean;
  /** Disables the removal while a request is in flight. */
  busy: boolean;
  /** The close control, the backdrop or the back button. */
  closeHandler: () => void;
  /**
   * Called straight from the options, with no confirmation. Like the other handlers it is given no
   * account, so the owner must act on the one it passed in.
   */
  reconnectHandler: () => void;
  /** Turns to the confirmation. */
  askRemoveHandler: () => void;
  /**
   * The button behind this is disabled while busy is true, so the owner should set busy as soon as
   * the request starts to keep a second press from sending another.
   */
  removeHandler: () => void;
  /** Back from the confirmation to the options. */
  cancelHandler: () => void;
}

/** Reconnect or remove a linked account. */
export function AccountOptionsSheet({
  account,
  confirming,
  busy,
  closeHandler,
  reconnectHandler,
  askRemoveHandler,
  removeHandler,
  cancelHandler,
}: AccountOptionsSheetProps) {
  const palette = usePalette();
  // Used as the sheet's accessible label on the options face and as the red button's title on both
  // faces.
  const removeTitle = velmLocalize('components.ConnectedAccounts.removeAccount');
  const removeWarning = velmLocalize('components.ConnectedAccounts.removeAccountWarning');
  // Clearing account hides the sheet but does not touch confirming. The owner has to reset that
  // too, or the next account would open on the confirmation.
  return (
    <VelmBottomSheet
      visible={account !== undefined}
      closeHandler={closeHandler}
      accessibilityLabel={confirming ? removeWarning : removeTitle}
    >
      <View style={styles.content} testID="account-options-sheet">
        {confirming ? (
          <>
            <VelmText weight="bold" style={styles.centred}>
              {removeWarning}
            </VelmText>
            <Button
              type="clear"
              title={removeTitle}
              titleStyle={{ color: palette.error }}
              disabled={busy}
              onPress={removeHandler}
              testID="confirm-remove-button"
            />
            <Button
              type="clear"
              title={velmLocalize('components.GenericButtonTitles.cancel')}
              onPress={cancelHandler}
              testID="cancel-button"
            />
          </>
        ) : (
          <>
            {account?.errorMessage ? (
              <VelmText color={palette.error} style={styles.centred}>
                {account.errorMessage}
              </VelmText>
            ) : null}
            <Button
              type="clear"
              title={velmLocalize('components.ConnectedAccounts.reconnect')}
              onPress={reconnectHandler}
              testID="reconnect-button"
            />
            <Button
              type="clear"
              title={removeTitle}
              titleStyle={{ color: palette.error }}
              onPress={askRemoveHandler}
              testID="remove-button"
            />
          </>
        )}
      </View>
    </VelmBottomSheet>
  );
}

/**
 * The gap applies only between children that are drawn, so an account without an error message
 * leaves no empty space above the first button.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING, gap: SPACING_0_5 },
  centred: { textAlign: 'center' },
});
