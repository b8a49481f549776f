import { StyleSheet, View } from 'react-native';

import { Ionicon } from '@/ui/icons/fontIcons';
import { VelmText } from '@/ui/branded/VelmText';
import { shortenNumber } from '@/ui/format/numbers';
import { usePalette } from '@/ui/theme/palette';

// The outline glyph of the icon font for each badge.
const OUTLINE_GLYPHS = {
  heart: 'heart-outline',
  user: 'person-outline',
} as const;

export type MetricIconName = keyof typeof OUTLINE_GLYPHS;

export interface MetricBadgeProps {
  /** The outline icon before the figure. */
  iconName: MetricIconName;
  /** The figure, shortened (1.2K). */
  amount: number;
  /** Icon and text size in points. */
  fontSize: number;
}

/** An icon and a shortened count, both in grey. */
export function MetricBadge({ iconName, amount, fontSize }: MetricBadgeProps) {
  const palette = usePalette();
  return (
    <View style={styles.badge}>
      <Ionicon name={OUTLINE_GLYPHS[iconName]} size={fontSize} color={palette.gray} />
      <VelmText color={palette.gray} style={[styles.amount, { fontSize }]}>
        {shortenNumber(amount)}
      </VelmText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  amount: { marginLeft: 3 },
});
