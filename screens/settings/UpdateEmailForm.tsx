/*
 * Takes a new e-mail address, checks it while it is typed and sends its cleaned form. A failed
 * request is not taken at its word: the user is read again, and if the record already holds the
 * address, the change counts as done. On success the caller learns the address first, then the
 * user is reloaded, then the sheet closes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { settingsApi } from '@/core/api/settingsApi';
import { useAuth } from '@/core/auth/AuthProvider';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { KeyboardDismissArea } from '@/ui/forms/KeyboardDismissArea';
import { useFormRequest } from '@/ui/forms/useFormRequest';
import { Button } from '@/ui/kit/Button';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { emailToSend, isSendableEmail } from './formRules';

export interface UpdateEmailFormProps {
  /** Closes the sheet. */
  onClose: () => void;
  /** Told the address the back end accepted, before the user is reloaded. */
  onAccepted?: (email: string) => void;
}

/** Changes the account's e-mail address. */
export function UpdateEmailForm({ onClose, onAccepted }: UpdateEmailFormProps) {
  const palette = usePalette();
  const { reloadLoggedInUser } = useAuth();
  const [text, setText] = useState('');
  const { busy, failed, failureMessage, submit } = useFormRequest({
    write: (email: string) => settingsApi.updateEmail(email),
    // the change may have been made whatever the failure said: the settings and the sheet tell
    // what the back end holds
    reconcile: () => reloadLoggedInUser(),
    carriedOut: (fresh, email) => fresh?.email?.toLowerCase() === email.toLowerCase(),
  });

  // An empty or blank field is not called malformed, so no error greets the user before typing;
  // 'maya@example' is.
  const malformed = emailToSend(text) !== '' && !isSendableEmail(text);
  const fieldMessage = failed
    ? failureMessage
    : malformed
      ? velmLocalize('components.Error.invalidEmailMessage')
      : undefined;

  // While a failure is showing, sending stays off even though the address is well formed.
  const enabled = isSendableEmail(text) && !busy && !failed;

  const updateEmail = async () => {
    const email = emailToSend(text);
    // Also 'done' when the request failed but the re-read user proved the change.
    if ((await submit(email)) !== 'done') return;
    // Comes before the reload so the caller can show the new address even if the reload fails or
    // brings back nothing new.
    onAccepted?.(email);
    // The change is already made, so a failed reload is swallowed; otherwise the rejection would
    // keep the sheet open.
    await reloadLoggedInUser().catch(() => undefined);
    onClose();
  };

  return (
    <KeyboardDismissArea style={styles.form}>
      <VelmText color={palette.gray}>{velmLocalize('screens.ChangeEmailForm.message')}</VelmText>
      <TextField
        value={text}
        onChangeText={setText}
        placeholder={velmLocalize('screens.ChangeEmailForm.placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        error={failed || malformed}
        msg={fieldMessage}
        testID="change-email-input"
        // Enter does what the button does, when it may
        onSubmitEditing={() => {
          // Submitting from the keyboard bypasses the button's disabled state, hence the same
          // condition here.
          if (enabled) void updateEmail();
        }}
      />
      <Button
        title={velmLocalize('components.GenericButtonTitles.change')}
        disabled={!enabled}
        loading={busy}
        onPress={() => void updateEmail()}
        testID="change-email-button"
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  form: { padding: SPACING, gap: SPACING },
});
