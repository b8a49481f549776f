import { StyleSheet, View } from 'react-native';

import type { ServiceError } from '@/core/api/serviceResult';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { Button } from '@/ui/kit/Button';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface WalletPanelProps {
  /** Dollars that can be cashed out. */
  balance: number;
  /** Shows the cash-out button. */
  isCashoutAvailable: boolean;
  /** Opens the cash-out flow. */
  cashoutHandler: () => void;
  /** The summary could not be loaded: told in place of the button, with "Try again". */
  loadError?: ServiceError;
  /** Loads the summary again. */
  retryHandler?: () => void;
  /** True while a load runs. */
  retrying?: boolean;
}

// A refusal reads as the back end's words; no answer and a bad answer each have their own.
function failureMessage(error: ServiceError): string {
  if (error.kind === 'no-response') return velmLocalize('components.Error.noConnectionTitle');
  if (error.kind === 'bad-data') return velmLocalize('components.Error.genericErrorMessage');
  return error.message;
}

/** The balance box of the wallet tab, with the way to take the money out. */
export function WalletPanel({
  balance,
  isCashoutAvailable,
  cashoutHandler,
  loadError,
  retryHandler = () => undefined,
  retrying = false,
}: WalletPanelProps) {
  const palette = usePalette();
  return (
    <View style={styles.panel} testID="wallet-panel">
      <View style={[styles.box, { backgroundColor: palette.primary, borderColor: palette.black }]}>
        <VelmText weight="bold" color={palette.black}>
          {velmLocalize('screens.Wallet.availableBalanceTitle')}
        </VelmText>
        <VelmText
          testID="wallet-panel-balance"
          type="title"
          font="numbers"
          weight="bold"
          color={palette.black}
        >
          {formatCurrency(balance, 2)}
        </VelmText>
      </View>
      {isCashoutAvailable ? (
        <Button
          testID="cashout-button"
          small
          title={velmLocalize('screens.Wallet.cashOutAvailableButton')}
          onPress={cashoutHandler}
          containerStyle={styles.button}
        />
      ) : loadError ? (
        <LoadFailure
          testID="wallet-summary-failure"
          message={failureMessage(loadError)}
          retryHandler={retryHandler}
          retrying={retrying}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: SPACING, paddingTop: SPACING, paddingBottom: SPACING_0_5 },
  box: { borderWidth: 3, paddingVertical: SPACING, alignItems: 'center' },
  button: { marginTop: SPACING_0_5 },
});
