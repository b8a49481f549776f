/*
 * Explains the first post in one card: the reward range in large figures, three instructions and a
 * closing note. It holds no state, and its range text comes from the same function as the one on
 * the earning potential card.
 */
import { StyleSheet } from 'react-native';

import { BeanieMoneyIcon } from '@/art/features/BeanieMoneyIcon';
import type { FirstPostRewards } from '@/core/auth/user';
import { velmLocalize } from '@/strings/localize';
import { VelmExplainerCard } from '@/ui/branded/VelmExplainerCard';
import { VelmText } from '@/ui/branded/VelmText';
import { InstructionList } from '@/ui/kit/InstructionList';
import { SPACING_1_5 } from '@/ui/theme/spacing';

import { rewardRange } from './EarningPotentialCard';

/** @public accessibility labels; none yet */
export enum ViewKey {}

export interface FirstPostCardProps {
  /** The first post's reward range. */
  rewards: FirstPostRewards;
}

/** What the first post can earn and how to make it. */
export function FirstPostCard({ rewards }: FirstPostCardProps) {
  // The rewards are required here, so there is no empty range to handle. A min of 5 and a max of
  // 20 show as "$5-$20", without decimals.
  return (
    <VelmExplainerCard
      icon={<BeanieMoneyIcon />}
      title={velmLocalize('screens.SubmitPost.firstPostCardTitle')}
    >
      <VelmText font="numbers" weight="bold" style={styles.range}>
        {rewardRange(rewards)}
      </VelmText>
      <InstructionList
        instructions={[
          { text: velmLocalize('screens.SubmitPost.firstPostRecentPurchase') },
          { text: velmLocalize('screens.SubmitPost.firstPostCreative') },
          { text: velmLocalize('screens.SubmitPost.firstPostSubmit') },
        ]}
      />
      <VelmText size="small" style={styles.cashout}>
        {velmLocalize('screens.SubmitPost.firstPostCashout')}
      </VelmText>
    </VelmExplainerCard>
  );
}

/**
 * The 48 and 60 of range repeat the amount style of EarningPotentialCard; change both together to
 * keep the figures alike.
 */
const styles = StyleSheet.create({
  range: { fontSize: 48, lineHeight: 60 },
  cashout: { marginTop: SPACING_1_5 },
});
