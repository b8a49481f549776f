/*
 * Draws the last panel of a cash-out: a picture, a title, a message and an "Ok" button, centred in
 * one column. It keeps no state and sends no request; the button only calls `onCompletion`, so
 * what closing involves is left to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

/**
 * The path has to stay a literal: React Native's bundler resolves an image `require` at build
 * time, not from a value computed at run time.
 */
const CASH_WINGS = require('@/assets/images/cash-wings.gif');

export interface CashoutSuccessProps {
  /** "Ok": closes the flow. */
  onCompletion: () => void;
}

/** The payout went through. */
export function CashoutSuccess({ onCompletion }: CashoutSuccessProps) {
  const palette = usePalette();
  return (
    <View style={styles.column} testID="cashout-success">
      <Image source={CASH_WINGS} resizeMode="contain" style={styles.picture} />
      <VelmText size="large" weight="bold">
        {velmLocalize('screens.Wallet.cashOutSuccessTitle')}
      </VelmText>
      <VelmText color={palette.textGray}>
        {velmLocalize('screens.Wallet.cashOutSuccessMessage')}
      </VelmText>
      <Button
        testID="cashout-success-ok"
        title={velmLocalize('components.GenericButtonTitles.ok')}
        onPress={onCompletion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING,
    padding: SPACING,
  },
  picture: { width: 156, height: 83 },
});
