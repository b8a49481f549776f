/*
 * Draws the average reward as a pill with an icon on each side, reading the amount from the
 * signed-in user that useAuth provides.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { usePalette } from '@/ui/theme/palette';
import { SPACING_0_5 } from '@/ui/theme/spacing';

const { HeavenlyMoney } = iconRegistry;

/** The signed-in user's average reward per post; absent while it is 0 or unknown. */
export function AverageRewardBanner() {
  const palette = usePalette();
  const { loggedInUser } = useAuth();
  // No user and a missing figure both become 0, so the one check below covers both.
  const reward = loggedInUser?.averagePostReward ?? 0;
  // Comes after the hooks, so their order holds when the reward goes from 0 to an amount. Null
  // also leaves out the pill's bottom margin, so no gap remains.
  if (!reward) return null;
  return (
    <View
      testID="average-reward-banner"
      style={[styles.pill, { backgroundColor: palette.lightButtonBackground }]}
    >
      <View style={styles.mirrored}>
        <HeavenlyMoney />
      </View>
      <VelmText size="small" weight="bold" font="numbers" style={styles.text}>
        {velmLocalize('screens.BrowseRetailers.averageRewardTitle', {
          reward: formatCurrency(reward, 2),
        })}
      </VelmText>
      <HeavenlyMoney />
    </View>
  );
}

/**
 * The negative scaleX flips the first icon, which makes the pair symmetrical around the text.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingVertical: SPACING_0_5,
    marginBottom: SPACING_0_5,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { marginHorizontal: SPACING_0_5 },
});
