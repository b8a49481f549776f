import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceError } from '@/core/api/serviceResult';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { CODE_LENGTH, destinationText, readCodeEdit, type CashoutFormData } from './cashoutRules';

export interface CashoutOTPProps {
  /** A request is running: "Next" is disabled and spins. */
  loading: boolean;
  /** The failed payout, shown in red above "Next". */
  apiError?: ServiceError;
  /** What the code will release: shown so the person checks it before sending the code. */
  formData?: CashoutFormData;
  /** Called with the code. */
  onCompletion: (code: string) => void;
}

/** The texted security code that releases the payout. */
export function CashoutOTP({ loading, apiError, formData, onCompletion }: CashoutOTPProps) {
  const palette = usePalette();
  const [code, setCode] = useState('');
  const ready = !loading && code.length === CODE_LENGTH;

  return (
    <View style={styles.column}>
      {formData ? (
        <VelmText testID="cashout-destination" weight="bold">
          {destinationText(formData)}
        </VelmText>
      ) : null}
      <VelmText>{velmLocalize('screens.Wallet.cashOutOTPHeader')}</VelmText>
      <TextField
        testID="cashout-code"
        value={code}
        onChangeText={(text) => setCode(readCodeEdit(text))}
        placeholder={velmLocalize('screens.Wallet.cashOutOTPPlaceholder')}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        // the step opens on its field; Enter does what "Next" does
        autoFocus
        onSubmitEditing={() => {
          if (ready) onCompletion(code);
        }}
        style={styles.code}
      />
      {apiError ? (
        <VelmText testID="cashout-code-error" color={palette.error}>
          {apiError.message}
        </VelmText>
      ) : null}
      <Button
        testID="cashout-code-next"
        title={velmLocalize('components.GenericButtonTitles.next')}
        disabled={!ready}
        loading={loading}
        onPress={() => onCompletion(code)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING, paddingHorizontal: SPACING },
  code: { minHeight: 48, fontSize: 22 },
});
