/*
 * Renders one or two tips, each an icon beside a text, with `compact` setting text size, spacing
 * and number of rows together. PendingReviewTab uses the compact form while no TikTok account is
 * linked and the full form afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

const { KeepAppIcon, HourglassIcon } = iconRegistry;

export interface PendingTipsProps {
  /** Small text, tight spacing and only the first tip. */
  compact: boolean;
}

/** The tips for the wait: rows of an icon and a wrapping text. */
export function PendingTips({ compact }: PendingTipsProps) {
  const size = compact ? 'small' : 'medium';
  // Used between the rows and also between icon and text; in the compact form only the latter
  // shows, as there is a single row.
  const gap = compact ? SPACING_0_5 : SPACING;
  return (
    <View style={[styles.tips, { gap }]} testID={compact ? 'pending-tips-compact' : 'pending-tips'}>
      <View style={[styles.row, { gap }]}>
        <KeepAppIcon small={compact} />
        <VelmText size={size} style={styles.text}>
          {velmLocalize('screens.AuthStepper.pendingKeepApp')}
        </VelmText>
      </View>
      {compact ? null : (
        <View style={[styles.row, { gap }]}>
          <HourglassIcon />
          <VelmText size={size} style={styles.text}>
            {velmLocalize('screens.AuthStepper.pendingClaimSpot')}
          </VelmText>
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left beside the icon, so a long tip wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  tips: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, flexWrap: 'wrap', textAlign: 'left' },
});
