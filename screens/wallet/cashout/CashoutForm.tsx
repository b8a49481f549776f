import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceError } from '@/core/api/serviceResult';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';
import { FOCUS_FIELD_ON_OPEN } from '@/ui/forms/focusOnOpen';

import { cashoutFormReducer, initialFormState } from './cashoutFormState';
import { amountError, formDataOf, handleErrors, type CashoutFormData } from './cashoutRules';

export interface CashoutFormProps {
  /** The largest amount allowed, in whole cents. */
  maxCents: number;
  /** A request is running: "Ok" is disabled and spins. */
  loading: boolean;
  /** What was handed on before, to start from. */
  previousData?: CashoutFormData;
  /** The failed code request (or an unconfirmed payout), shown in red above "Ok". */
  apiError?: ServiceError;
  /** Called with the form data, handles trimmed. */
  onCompletion: (data: CashoutFormData) => void;
}

/** The amount and the one handle the money goes to. */
export function CashoutForm({
  maxCents,
  loading,
  previousData,
  apiError,
  onCompletion,
}: CashoutFormProps) {
  const palette = usePalette();
  const [state, dispatch] = useReducer(cashoutFormReducer, undefined, () =>
    initialFormState(maxCents, previousData),
  );
  const { fields } = state;

  // The balance is reloaded as the flow opens; an amount nobody touched follows it.
  useEffect(() => dispatch({ type: 'balanceChanged', maxCents }), [maxCents]);

  const amountMessage = amountError(fields.amountText, maxCents);
  const handles = handleErrors(fields.paypal, fields.venmo);
  const formData = formDataOf(fields, maxCents);
  const maxText = (maxCents / 100).toFixed(2);
  // Enter in any field does what "Ok" does
  const submit = () => {
    if (formData && !loading) onCompletion(formData);
  };

  return (
    <View style={styles.column}>
      <TextField
        testID="cashout-amount"
        autoFocus={FOCUS_FIELD_ON_OPEN}
        onSubmitEditing={submit}
        // named by the line under it, the one that says what to enter
        accessibilityLabel={`${velmLocalize('screens.Wallet.cashOutAmountHelper')}${maxText}`}
        value={fields.amountText}
        onChangeText={(text) => dispatch({ type: 'amountEdited', text })}
        keyboardType="decimal-pad"
        error={amountMessage !== undefined}
        msg={amountMessage}
        style={styles.amount}
      />
      <VelmText size="small" color={palette.textGray}>
        {velmLocalize('screens.Wallet.cashOutAmountHelper')}
        {maxText}
      </VelmText>
      <VelmText size="small" weight="bold" style={styles.label}>
        {velmLocalize('screens.Wallet.depositTo')}
      </VelmText>
      <TextField
        testID="cashout-paypal"
        onSubmitEditing={submit}
        value={fields.paypal ?? ''}
        onChangeText={(text) => dispatch({ type: 'paypalEdited', text })}
        placeholder={velmLocalize('screens.Wallet.paypalPlaceholder')}
        accessibilityLabel={velmLocalize('screens.Wallet.paypalPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        error={handles.paypal !== undefined}
        msg={handles.paypal}
        style={styles.handle}
      />
      <VelmText size="small" weight="bold">
        {velmLocalize('screens.Wallet.or')}
      </VelmText>
      <TextField
        testID="cashout-venmo"
        onSubmitEditing={submit}
        value={fields.venmo ?? ''}
        onChangeText={(text) => dispatch({ type: 'venmoEdited', text })}
        placeholder={velmLocalize('screens.Wallet.venmoPlaceholder')}
        accessibilityLabel={velmLocalize('screens.Wallet.venmoPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        error={handles.venmo !== undefined}
        msg={handles.venmo}
        style={styles.handle}
      />
      <VelmText size="small" style={styles.label}>
        {velmLocalize('screens.Wallet.preOtpMessage')}
      </VelmText>
      {apiError ? (
        <VelmText testID="cashout-form-error" color={palette.error}>
          {apiError.message}
        </VelmText>
      ) : null}
      <Button
        testID="cashout-form-ok"
        title={velmLocalize('components.GenericButtonTitles.ok')}
        disabled={loading || !formData}
        loading={loading}
        onPress={submit}
      />
    </View>
  );
}

/**
 * The column's gap and a label's top margin add up, so a label sits two SPACING_0_5 below what
 * precedes it, while the word between the handles keeps a single one.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING_0_5, paddingHorizontal: SPACING },
  amount: { fontSize: 36, fontWeight: 'bold', minHeight: 56, backgroundColor: 'transparent' },
  label: { marginTop: SPACING_0_5 },
  handle: { minHeight: 44 },
});
