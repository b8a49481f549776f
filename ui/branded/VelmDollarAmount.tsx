import { StyleSheet, View } from 'react-native';

import { splitDollarAmount } from '@/ui/format/dollarAmount';
import { SPACING_0_5 } from '@/ui/theme/spacing';

import { VelmText } from './VelmText';

export interface VelmDollarAmountProps {
  /** Currency sign written before the whole part, such as "$". */
  currencyUnit?: string;
  /** The amount; zero or none shows nothing. */
  amount?: number;
}

/** An amount with large dollars and small, raised cents. */
export function VelmDollarAmount({ currencyUnit, amount }: VelmDollarAmountProps) {
  if (!currencyUnit || !amount) return null;
  const { whole, cents } = splitDollarAmount(amount);
  return (
    <View style={styles.row}>
      <VelmText type="title" size="large" font="numbers" weight="bold">
        {`${currencyUnit}${whole}`}
      </VelmText>
      <VelmText size="large" font="numbers" weight="bold" style={styles.cents}>
        {`.${cents}`}
      </VelmText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cents: { marginTop: SPACING_0_5 },
});
