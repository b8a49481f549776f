import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { userKeys, userQueries } from '@/core/api/authApi';
import { settingsApi } from '@/core/api/settingsApi';
import { useAuth } from '@/core/auth/AuthProvider';
import { mergeRecords, type UserRecord } from '@/core/auth/user';
import { asServiceError } from '@/core/query/failures';
import type { UserScope } from '@/core/query/keys';
import { useUserScope } from '@/core/query/useUserScope';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { KeyboardDismissArea } from '@/ui/forms/KeyboardDismissArea';
import { useFormRequest } from '@/ui/forms/useFormRequest';
import { Button } from '@/ui/kit/Button';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { isDeletionConfirmed } from './formRules';

export interface AccountDeletionFormProps {
  /** Closes the sheet; unused once the account is gone, as the sign-out leaves the screen. */
  onClose: () => void;
}

/**
 * The account is gone when the back end no longer answers for it: a refusal of the person's own
 * record. Asked after any failed deletion (a re-sent deletion is refused by an account already
 * gone); a success or no answer means it may stand.
 */
async function isAccountGone(
  client: QueryClient,
  user: UserScope | undefined,
  token: string | undefined,
): Promise<boolean> {
  if (!token || user === undefined) return false;
  const { queryKey, queryFn } = userQueries.info(user, token);
  // an account that stands keeps what the record held, as the sign-in state's own reload does
  const held = client.getQueryData<UserRecord>(userKeys.info(user));
  try {
    await client.fetchQuery({
      queryKey,
      queryFn: async () => mergeRecords(held, await queryFn()),
      staleTime: 0,
      retry: false,
    });
    return false;
  } catch (error) {
    return asServiceError(error)?.kind === 'refused';
  }
}

/** Deletes the account once the person has typed DELETE; signs out only after the back end agreed. */
export function AccountDeletionForm(_props: AccountDeletionFormProps) {
  const palette = usePalette();
  const { authToken, logout } = useAuth();
  const client = useQueryClient();
  const user = useUserScope();
  const [text, setText] = useState('');
  const { busy, failed, failureMessage, submit } = useFormRequest({
    write: () => settingsApi.deleteAccount(),
    // a failed deletion may have been carried out: ask before telling a failure
    reconcile: () => isAccountGone(client, user, authToken),
    carriedOut: (gone) => gone,
  });

  const deleteAccount = async () => {
    if ((await submit()) === 'done') await logout();
  };

  const enabled = isDeletionConfirmed(text) && !busy && !failed;

  return (
    <KeyboardDismissArea style={styles.form}>
      <VelmText color={palette.gray} style={styles.centred}>
        {velmLocalize('screens.DeleteAccountForm.message')}
      </VelmText>
      <TextField
        value={text}
        onChangeText={setText}
        placeholder={velmLocalize('screens.DeleteAccountForm.confirmPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
        error={failed}
        msg={failureMessage}
        testID="delete-account-input"
        // Enter does what the button does, when it may
        onSubmitEditing={() => {
          if (enabled) void deleteAccount();
        }}
      />
      <Button
        title={velmLocalize('screens.DeleteAccountForm.buttonTitle')}
        disabled={!enabled}
        loading={busy}
        onPress={() => void deleteAccount()}
        buttonStyle={{ backgroundColor: palette.error }}
        // disabled keeps its colours, unfaded
        disabledStyle={{ backgroundColor: palette.error, opacity: 1 }}
        titleStyle={{ color: palette.white }}
        disabledTitleStyle={{ color: palette.white }}
        testID="delete-account-button"
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  form: { padding: SPACING, gap: SPACING },
  centred: { textAlign: 'center' },
});
