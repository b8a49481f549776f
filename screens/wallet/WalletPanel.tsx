import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface WalletPanelProps {
  /** Dollars that can be cashed out. */
  balance: number;
  /** Shows the cash-out button. */
  isCashoutAvailable: boolean;
  /** Opens the cash-out flow. */
  cashoutHandler: () => void;
}

/** The balance box of the wallet tab, with the way to take the money out. */
export function WalletPanel({ balance, isCashoutAvailable, cashoutHandler }: WalletPanelProps) {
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: SPACING, paddingTop: SPACING, paddingBottom: SPACING_0_5 },
  box: { borderWidth: 3, paddingVertical: SPACING, alignItems: 'center' },
  button: { marginTop: SPACING_0_5 },
});
