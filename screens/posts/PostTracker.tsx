/*
 * Draws the strip that shows how far a post has come through review, earning and earned, with an
 * animated image stretched behind its sections. Titles, times and check marks come from
 * createTrackerProgress, while the fill's width depends on layout sizes kept in state. The first
 * render therefore has a fill of width 0, and the onLayout callbacks cause the renders that size
 * it. A closed post mounts no fill and colours the whole strip instead.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { EarnedCash } from '@/art/features/EarnedCash';
import { SadIceCream } from '@/art/features/SadIceCream';
import type { Post } from '@/core/api/models/post';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { fixedPalette, useColorSchemeName, usePalette } from '@/ui/theme/palette';

import { createTrackerProgress } from './trackerProgress';

const progressImage = require('@/assets/images/progress-bar.gif');

// The earned section's share of the strip: the approved fill stops short of it.
const EARNED_SECTION_WIDTH = 51;

export interface PostTrackerProps {
  /** The post whose review and earning progress the strip shows. */
  post: Post;
}

/** How far the animated fill reaches, once both widths are measured. */
export function progressWidth(
  status: Post['postStatus'],
  stripWidth: number,
  reviewWidth: number,
): number {
  // Both sizes start at 0 and arrive in separate layout events, so the fill stays at 0 until the
  // second one is in; otherwise it could be drawn from half a measurement.
  if (!stripWidth || !reviewWidth) return 0;
  // The review section starts at the strip's left edge, so its width is also the point where the
  // fill meets the first divider.
  if (status === 'SUBMITTED') return reviewWidth;
  // A strip 320 wide gives 320 - 51 = 269. One narrower than the earned section, say 40, would
  // give -11, which the clamp turns into 0.
  if (status === 'APPROVED') return Math.max(0, stripWidth - EARNED_SECTION_WIDTH);
  return 0;
}

/**
 * The circle is 13 wide with a 1.4 border on both sides, which leaves 10.2 inside for the 9 wide
 * tick.
 */
function CheckBadge({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <Svg width={9} height={9} viewBox="0 0 9 9" fill="none">
        <Path
          d="M1 4.8L3.4 7.2L8 1.8"
          stroke={fixedPalette.black}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** The review · earning · earned strip of a post, with its animated fill. */
export function PostTracker({ post }: PostTrackerProps) {
  const palette = usePalette();
  const scheme = useColorSchemeName();
  // The fill is absolutely positioned and takes no height from its siblings, so the strip's
  // measured height is handed to it along with the width.
  const [stripSize, setStripSize] = useState({ width: 0, height: 0 });
  // The section's padding changes from 18 to 14 when the review check appears, so this width must
  // follow later layouts and not just the first.
  const [reviewWidth, setReviewWidth] = useState(0);
  const progress = createTrackerProgress(post);
  const closed = post.postStatus === 'CLOSED';
  const fillWidth = closed ? 0 : progressWidth(post.postStatus, stripSize.width, reviewWidth);
  // While a post is submitted the fill ends at the review section, so the earning text lies on the
  // card background and needs the light-on-dark text colour in the dark scheme. In the other
  // states it is black, as on an approved post, where the fill runs beneath it.
  const earningColour =
    scheme === 'dark' && post.postStatus === 'SUBMITTED' ? palette.text : palette.black;

  // Sizing the fill from this measurement cannot start a layout loop: the fill is out of the flow
  // and never changes the strip's own size.
  const measureStrip = ({ nativeEvent }: LayoutChangeEvent) =>
    setStripSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      testID="post-tracker"
      onLayout={measureStrip}
      style={[styles.strip, { backgroundColor: closed ? palette.primary : palette.cardBackground }]}
    >
      {closed ? null : (
        <Image
          testID="tracker-fill"
          source={progressImage}
          resizeMode="stretch"
          style={[styles.fill, { width: fillWidth, height: stripSize.height }]}
        />
      )}
      <View
        testID="tracker-review"
        onLayout={({ nativeEvent }) => setReviewWidth(nativeEvent.layout.width)}
        style={[styles.section, { paddingHorizontal: progress.showReviewCheck ? 14 : 18 }]}
      >
        <View style={styles.titleRow}>
          {progress.showReviewCheck ? <CheckBadge testID="review-check" /> : null}
          <VelmText weight="bold" color={palette.black} style={styles.label}>
            {progress.reviewTitle}
          </VelmText>
        </View>
        <VelmText color={palette.black} style={styles.label}>
          {velmLocalize('components.PostTracker.reviewTime')}
        </VelmText>
      </View>
      <View style={styles.divider} />
      <View testID="tracker-earning" style={[styles.section, styles.earning]}>
        <View style={styles.titleRow}>
          {progress.showEarningCheck ? <CheckBadge testID="earning-check" /> : null}
          <VelmText weight="bold" color={earningColour} style={styles.label}>
            {progress.earningTitle}
          </VelmText>
        </View>
        <VelmText testID="tracker-earning-time" color={earningColour} style={styles.label}>
          {progress.earningTime}
        </VelmText>
      </View>
      <View style={styles.divider} />
      <View style={styles.earned}>{progress.earnedZero ? <SadIceCream /> : <EarnedCash />}</View>
      <View pointerEvents="none" style={styles.outline} />
    </View>
  );
}

/**
 * The strip clips its children to the rounded corners. The outline is the last child, so its
 * border is painted over the fill, and it ignores touches because it covers the whole strip.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 14,
    overflow: 'hidden',
    marginBottom: 16,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
  section: { paddingVertical: 10, justifyContent: 'center' },
  earning: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 },
  divider: { width: 2, backgroundColor: fixedPalette.black },
  earned: { marginHorizontal: 9, justifyContent: 'center' },
  badge: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 1.4,
    borderColor: fixedPalette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  outline: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: fixedPalette.black,
    borderRadius: 14,
  },
});
