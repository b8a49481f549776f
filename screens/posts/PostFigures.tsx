/*
 * Renders two figures of a post side by side, its views and its earnings. PostFigures picks
 * titles, values and notes from the post's status and stats and hands finished strings to Figure,
 * which does the layout alone. Nothing is fetched or stored here, so the age in the views note is
 * worked out again at each render and does not tick by itself in between.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '@/core/api/models/post';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { parseDate, timeAgo } from '@/ui/format/dates';
import { formatNumber } from '@/ui/format/numbers';
import { Eye } from '@/ui/icons/glyphs/Eye';
import { Note } from '@/ui/icons/glyphs/Note';
import { usePalette } from '@/ui/theme/palette';

import { earnedAmount } from './earnings';

export interface PostFiguresProps {
  /** The post whose views and earnings are shown. */
  post: Post;
}

/** "Updated 2 hours ago" from the latest sample, or "Will update soon" without one. */
export function lastUpdatedText(post: Post, now: Date = new Date()): string {
  // Missing stats reach parseDate as undefined, and a falsy result ends in the "will update soon"
  // text. The now parameter lets a caller fix the moment the age is counted from; left out, it is
  // read afresh on each call.
  const sampledAt = parseDate(post.latestStats?.createdAt);
  return sampledAt
    ? velmLocalize('screens.PostDetails.lastUpdatedTitle', {
        lastUpdatedDate: timeAgo(sampledAt, now),
      })
    : velmLocalize('screens.PostDetails.updateSoonTitle');
}

function Figure({
  icon,
  title,
  value,
  note,
  testID,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  /**
   * Left out or empty, the note takes up no row.
   */
  note?: string;
  /**
   * Also the stem of the value's own id: "earned" gives "earned-value".
   */
  testID: string;
}) {
  const palette = usePalette();
  return (
    <View testID={testID} style={styles.figure}>
      <View style={[styles.circle, { backgroundColor: palette.lightButtonBackground }]}>
        {icon}
      </View>
      <VelmText size="small">{title}</VelmText>
      <VelmText testID={`${testID}-value`} font="numbers" type="title" size="medium">
        {value}
      </VelmText>
      {note ? (
        <VelmText size="small" color={palette.textGray}>
          {note}
        </VelmText>
      ) : null}
    </View>
  );
}

/** Total views and what the post has earned, side by side. */
export function PostFigures({ post }: PostFiguresProps) {
  const palette = usePalette();
  // Any status other than CLOSED, known or not, keeps the title for earnings so far.
  const closed = post.postStatus === 'CLOSED';
  // A post closed with cashbackEarned at 0 gets the total title but no completion note; at 5 it
  // gets both. The amount printed comes from a different field, post.earnings, through
  // earnedAmount.
  const endedWithEarnings = closed && post.cashbackEarned > 0;
  return (
    <View style={styles.row}>
      <Figure
        testID="total-views"
        icon={
          <Eye
            width={24}
            height={21}
            stroke={palette.black}
            pupilStroke={palette.black}
            pupilFill={palette.lightButtonBackground}
          />
        }
        title={velmLocalize('screens.PostDetails.totalViews')}
        value={formatNumber(post.formattedStats?.totalViews ?? 0)}
        note={lastUpdatedText(post)}
      />
      <Figure
        testID="earned"
        icon={<Note width={24} height={21} />}
        title={
          closed
            ? velmLocalize('screens.PostDetails.totalEarnedTitle')
            : velmLocalize('screens.PostDetails.earnedSoFarTitle')
        }
        value={earnedAmount(post.earnings)}
        note={
          endedWithEarnings
            ? velmLocalize('screens.PostDetails.earningCompleteSubtitle')
            : undefined
        }
      />
    </View>
  );
}

/**
 * The flex of 1 on each figure splits the row into equal halves, however long the texts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 24 },
  figure: { alignItems: 'center', gap: 4, flex: 1 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
