import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiRequest } from '@/core/api/request';
import { useAuth } from '@/core/auth/AuthProvider';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { emailToSend, isSendableEmail } from './formRules';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { useFormRequest } from './useFormRequest';

export interface UpdateEmailFormProps {
  /** Closes the sheet. */
  onClose: () => void;
}

/** Changes the account's e-mail address. */
export function UpdateEmailForm({ onClose }: UpdateEmailFormProps) {
  const palette = usePalette();
  const { reloadLoggedInUser } = useAuth();
  const [text, setText] = useState('');
  const { busy, failed, failureMessage, submit } = useFormRequest();

  const malformed = emailToSend(text) !== '' && !isSendableEmail(text);
  const fieldMessage = failed
    ? failureMessage
    : malformed
      ? velmLocalize('components.Error.invalidEmailMessage')
      : undefined;

  const updateEmail = () =>
    submit(
      () =>
        apiRequest('/user', { method: 'PATCH', auth: true, body: { email: emailToSend(text) } }),
      async () => {
        await reloadLoggedInUser();
        onClose();
      },
    );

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
      />
      <Button
        title={velmLocalize('components.GenericButtonTitles.change')}
        disabled={!isSendableEmail(text) || busy || failed}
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
