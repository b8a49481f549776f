/*
 * Turns a post's status into a card of words and, where there is something to do, a button.
 * statusCardContent chooses the texts and a kind from the post alone, and PostStatusCard lays them
 * out, using the kind for icons, alignment and the extend button. A null content means no card at
 * all. Extending is offered inside the card, while resubmitting belongs to the helper block
 * beneath it.
 */
import { StyleSheet, View } from 'react-native';

import type { Post } from '@/core/api/models/post';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatNumber } from '@/ui/format/numbers';
import { Exclamation } from '@/ui/icons/glyphs/Exclamation';
import { ExtendTime } from '@/ui/icons/glyphs/ExtendTime';
import { ForwardArrowIcon } from '@/ui/icons/glyphs/ForwardArrowIcon';
import { Button } from '@/ui/kit/Button';
import { HrComponent } from '@/ui/kit/HrComponent';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

/** Accessibility labels of the card's parts. */
export const ViewKey = {
  cardView: 'card-view',
  cardTitle: 'card-title',
  cardSubtitle: 'card-subtitle',
  infoButton: 'info-button',
  cardActionButton: 'card-action-button',
  helperView: 'helper-view',
  helperTitle: 'helper-title',
  helperMessage: 'helper-message',
  helperActionButton: 'helper-action-button',
} as const;

/**
 * The card only reports presses and changes nothing on the post. handleResubmission serves every
 * state that has a helper block: a rejected post, and an ended one without earnings.
 */
export interface PostStatusCardProps {
  /** The post whose state the card tells. */
  post: Post;
  /** Extends the earning period; offered while the post is extendable. */
  handlePostExtension: () => void;
  /** Opens submit-post for the post's purchase again. */
  handleResubmission: () => void;
}

/** What the card says for a state; `null` when it shows nothing. */
export type StatusCardContent = {
  /**
   * The layout depends on this, not on the texts: "extendable" brings the clock icon, a
   * left-aligned title in normal weight and the extend button, and "rejected" brings the
   * exclamation mark. The other kinds share the plain centred look.
   */
  kind: 'reviewing' | 'extendable' | 'rejected' | 'ended' | 'endedWithoutEarnings';
  title: string;
  /**
   * Left out for an extendable post and for a rejection without a reason; the card then shows its
   * title alone.
   */
  subtitle?: string;
  /** The subtitle in bold purple rather than plain. */
  subtitleColoured?: boolean;
  /** The advice block under the card. */
  helper?: { title?: string; message?: string; actionTitle: string };
};

/**
 * The comparison with false is strict, so an approved post whose flag is undefined or null does
 * not count as extendable. Both the card's content and the press handler ask this function, which
 * keeps the offer and the action on one rule.
 */
export const isExtendable = (post: Post): boolean =>
  post.postStatus === 'APPROVED' && post.isPostExtended === false;

/**
 * Uses no hook and reads nothing but the post and the string table, so it can be called outside a
 * component. A new status needs its own case here, or it falls through to the default and shows no
 * card.
 */
export function statusCardContent(post: Post): StatusCardContent | null {
  switch (post.postStatus) {
    // There is no helper here, so a post under review offers no button.
    case 'SUBMITTED':
      return {
        kind: 'reviewing',
        title: velmLocalize('components.PostStatusCard.reviewingPostTitle'),
        subtitle: velmLocalize('components.PostStatusCard.reviewingPostSubtitle'),
      };
    case 'APPROVED':
      // An approved post has a card only for the sake of the extension. Once isPostExtended is
      // true this gives null, and the whole block disappears.
      return isExtendable(post)
        ? { kind: 'extendable', title: velmLocalize('components.PostStatusCard.extendPost') }
        : null;
    case 'REJECTED': {
      // An empty string and null both become undefined here, so the tests below have only two
      // cases to tell apart.
      const reason = post.rejectReason ? post.rejectReason : undefined;
      // The reason itself becomes the subtitle, and the helper's title appears only with it. The
      // helper object is there either way because it carries the resubmission button: without a
      // reason, the block is reduced to that button and its divider.
      return {
        kind: 'rejected',
        title: velmLocalize('components.PostStatusCard.postRejectedTitle'),
        subtitle: reason,
        helper: {
          title: reason
            ? velmLocalize('components.PostStatusCard.postRejectedHelperTitle')
            : undefined,
          message: reason ? '' : undefined,
          actionTitle: velmLocalize('components.PostStatusCard.postRejectedHelperActionButton'),
        },
      };
    }
    case 'CLOSED':
      // Any amount above zero counts as earnings: 0.5 gives the coloured subtitle and no helper,
      // while exactly 0 gives the advice with a resubmission button. The advice quotes the total
      // views, and a post without stats is quoted as having 0.
      return post.cashbackEarned > 0
        ? {
            kind: 'ended',
            title: velmLocalize('components.PostStatusCard.postEndedTitle'),
            subtitle: velmLocalize('components.PostStatusCard.postEndedSubtitle'),
            subtitleColoured: true,
          }
        : {
            kind: 'endedWithoutEarnings',
            title: velmLocalize('components.PostStatusCard.postEndedTitle'),
            subtitle: velmLocalize('components.PostStatusCard.postEndedNoEarningsSubtitle'),
            helper: {
              title: velmLocalize('components.PostStatusCard.postEndedNoEarningsHelperTitle'),
              message: velmLocalize('components.PostStatusCard.postEndedNoEarningsHelperMessage', {
                viewCount: formatNumber(post.formattedStats?.totalViews ?? 0),
              }),
              actionTitle: velmLocalize(
                'components.PostStatusCard.postEndedNoEarningsHelperActionButton',
              ),
            },
          };
    default:
      // a state this app does not know: nothing to say and nothing to offer
      return null;
  }
}

/** The post's state in words, with the action that fits it. */
export function PostStatusCard({
  post,
  handlePostExtension,
  handleResubmission,
}: PostStatusCardProps) {
  // Called before the null return below, so the hook runs on every render even when a post moves
  // between a state with a card and one without.
  const palette = usePalette();
  const content = statusCardContent(post);
  // Leaves before the outer block is drawn, so its bottom margin goes too and no gap remains where
  // the card would be.
  if (!content) return null;
  const extendable = content.kind === 'extendable';

  // The optional parts hang on the content's own fields: no subtitle means no subtitle line, and
  // no helper means neither advice, button nor divider. The helper's message is tested against
  // undefined and not for truth, unlike its title.
  return (
    <View style={styles.block}>
      <View
        testID={ViewKey.cardView}
        style={[styles.card, { backgroundColor: palette.cardBackgroundDark }]}
      >
        {extendable ? <ExtendTime /> : null}
        <View style={styles.column}>
          <View style={[styles.titleRow, extendable ? null : styles.centred]}>
            {content.kind === 'rejected' ? (
              <Exclamation backgroundColor={palette.yellow} strokeColor={palette.text} />
            ) : null}
            <VelmText
              testID={ViewKey.cardTitle}
              weight={extendable ? 'normal' : 'bold'}
              style={extendable ? styles.left : styles.shrink}
            >
              {content.title}
            </VelmText>
          </View>
          {content.subtitle ? (
            <VelmText
              testID={ViewKey.cardSubtitle}
              size="small"
              weight={content.subtitleColoured ? 'bold' : 'normal'}
              color={content.subtitleColoured ? palette.textColored : palette.text}
              style={styles.subtitle}
            >
              {content.subtitle}
            </VelmText>
          ) : null}
        </View>
        {extendable ? (
          <Button
            small
            testID={ViewKey.cardActionButton}
            title={velmLocalize('components.PostStatusCard.extendButtonTitle')}
            onPress={() => {
              // Asks the post again at the moment of the press. Should the same object have been
              // marked as extended since the card was drawn, the press does nothing instead of
              // requesting a second extension.
              if (isExtendable(post)) handlePostExtension();
            }}
          />
        ) : null}
      </View>
      {content.helper ? (
        <View testID={ViewKey.helperView}>
          <View style={styles.helperTexts}>
            {content.helper.title ? (
              <VelmText
                testID={ViewKey.helperTitle}
                type="title"
                size="small"
                weight="bold"
                style={styles.left}
              >
                {content.helper.title}
              </VelmText>
            ) : null}
            {content.helper.message !== undefined ? (
              <VelmText testID={ViewKey.helperMessage} style={styles.left}>
                {content.helper.message}
              </VelmText>
            ) : null}
          </View>
          <Button
            testID={ViewKey.helperActionButton}
            title={content.helper.actionTitle}
            iconRight
            icon={<ForwardArrowIcon color="black" />}
            containerStyle={styles.fullWidth}
            titleStyle={styles.helperButtonTitle}
            onPress={handleResubmission}
          />
          <View style={styles.divider}>
            <HrComponent spacing={SPACING} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  left: { textAlign: 'left', flexShrink: 1 },
  subtitle: { marginTop: 4 },
  helperTexts: { gap: 16, marginVertical: 16 },
  fullWidth: { width: '100%', maxWidth: '100%' },
  helperButtonTitle: { marginRight: 8 },
  divider: { marginHorizontal: -16 },
});
