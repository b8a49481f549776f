/*
 * Draws a bordered card with the retailer's name and below it one line per item, showing the price
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import type { Purchase } from '@/core/api/models/purchase';
import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

export interface RecentOrderCardProps {
  /** The order shown. */
  purchase: Purchase;
  /** True in the submit-post screen: bold prices and no earn button. */
  isSubmission: boolean;
}

/** One order with its items. */
export function RecentOrderCard({ purchase, isSubmission }: RecentOrderCardProps) {
  const palette = usePalette();
  // An order without `lineItems` shows just the name, and one without a retailer leaves that line
  // blank. Prices are not formatted: 12.5 reads $12.5, without a second decimal.
  return (
    <View style={[styles.card, { borderColor: palette.cardBorder }]}>
      <VelmText size="small" weight="bold" style={styles.left}>
        {purchase.retailer?.name}
      </VelmText>
      {(purchase.lineItems ?? []).map((item) => (
        <VelmText
          key={item.id}
          size="small"
          weight={isSubmission ? 'bold' : 'normal'}
          style={styles.left}
        >
          {`$${item.price}`}
        </VelmText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: SPACING, padding: SPACING, marginTop: SPACING },
  left: { textAlign: 'left' },
});
