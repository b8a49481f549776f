import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Brand, SocialMetrics } from '@/core/api/models/brand';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING_0_5 } from '@/ui/theme/spacing';
import { useVideo } from '@/ui/video/useVideo';
import { VideoSurface } from '@/ui/video/VideoSurface';

import { SocialMetricsRow } from '@/ui/brands/SocialMetricsRow';
import { useBrandSubmission } from './submissionRule';

const { VerifiedCheck } = iconRegistry;
const GRADIENT = require('@/assets/images/brand-list-card-gradient.png');

// width to height of the card's video
const MEDIA_RATIO = 0.73;

export interface BrandListCardProps {
  /** The brand shown. */
  brand: Brand;
  /** The card's width in points; 0 draws nothing. */
  cardWidth: number;
  /** Opens the sheet that says why the user may not post for the brand. */
  showSubmissionBlock: () => void;
  /** Whether the card is on screen; its video pauses while it is not. Default true. */
  inView?: boolean;
}

/** A brand of the grid: its TikTok video, name, handle, figures and the way to submit. */
export function BrandListCard({
  brand,
  cardWidth,
  showSubmissionBlock,
  inView = true,
}: BrandListCardProps) {
  const metrics = brand.socialMetrics;
  // Logging from an effect ties the message to a change of brand or metrics, not to every render
  // of the grid.
  useEffect(() => {
    if (!metrics) console.log('no metrics for: ', brand.id);
  }, [metrics, brand.id]);
  // Returning here, before DrawnCard, keeps a card with nothing to draw from calling useVideo. A
  // width of 0 is the normal first render, before the grid is measured, not an error.
  if (!metrics || cardWidth === 0) return null;
  return (
    <DrawnCard
      brand={brand}
      metrics={metrics}
      cardWidth={cardWidth}
      showSubmissionBlock={showSubmissionBlock}
      inView={inView}
    />
  );
}

/**
 * Required drops the question mark from inView, whose default is filled in by then. metrics is
 * passed apart from the brand because its missing case has already been ruled out.
 */
type DrawnCardProps = Required<BrandListCardProps> & { metrics: SocialMetrics };

function DrawnCard({ brand, metrics, cardWidth, showSubmissionBlock, inView }: DrawnCardProps) {
  const palette = usePalette();
  const { allowed, press } = useBrandSubmission(brand, showSubmissionBlock);
  const video = useVideo(metrics.tiktokDisplayVideo, { muted: true, loop: true });
  const { play, pause } = video;
  const loaded = video.status.isLoaded;
  const media = { width: cardWidth, height: cardWidth / MEDIA_RATIO };

  // plays once it can and while it shows; asking a browser to play what has not loaded fails
  useEffect(() => {
    if (inView && loaded) play();
    else pause();
    // the controller is rebuilt with every status; only these changes matter here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inView, loaded, video.player]);

  return (
    <View
      testID={`brand-card-${brand.id}`}
      style={[
        styles.card,
        {
          width: cardWidth,
          borderColor: palette.brandCardBorder,
          backgroundColor: palette.background,
        },
      ]}
    >
      {/* the whole card presses, from behind what it shows; its Submit button is a control of
          its own beside it, not inside it */}
      <Pressable
        testID={`brand-card-open-${brand.id}`}
        accessibilityRole="button"
        accessibilityLabel={brand.name}
        onPress={() => void press()}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[media, { backgroundColor: palette.black }]}>
        <VideoSurface video={video} style={StyleSheet.absoluteFill} />
        <Image source={GRADIENT} resizeMode="stretch" style={[styles.cover, media]} />
        <Image
          source={{ uri: brand.logoUrl }}
          style={[styles.bigLogo, { borderColor: palette.white }]}
        />
        <VelmText
          type="title"
          size="small"
          weight="bold"
          color={palette.white}
          numberOfLines={2}
          style={styles.name}
        >
          {brand.name}
        </VelmText>
      </View>
      <View pointerEvents="box-none" style={styles.body}>
        <View pointerEvents="none">
          <View style={styles.handleRow}>
            <Image source={{ uri: brand.logoUrl }} style={styles.smallLogo} />
            <VelmText size="tiny" weight="bold" numberOfLines={1} style={styles.handle}>
              {metrics.tiktokHandle}
            </VelmText>
            <VerifiedCheck />
          </View>
          {brand.hashtags ? (
            <VelmText size="tiny" color={palette.gray} numberOfLines={1} style={styles.hashtags}>
              {brand.hashtags}
            </VelmText>
          ) : null}
          <SocialMetricsRow metrics={metrics} fontSize={10} />
        </View>
        <Button
          small
          testID={`brand-submit-${brand.id}`}
          title={velmLocalize('components.GenericButtonTitles.submit')}
          onPress={() => void press()}
          containerStyle={styles.submitContainer}
          buttonStyle={[
            styles.submit,
            {
              backgroundColor: allowed ? palette.primary : palette.inactiveSubmitButtonBg,
              borderColor: palette.black,
            },
          ]}
          titleStyle={{ color: palette.black }}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the video to the card's rounded corners. Each logo has a radius of
 * half its size, 19 for 38 and 9 for 18, which makes it round.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
  card: { borderRadius: 16, borderWidth: 2, overflow: 'hidden', marginBottom: 10 },
  bigLogo: {
    position: 'absolute',
    top: SPACING_0_5,
    left: SPACING_0_5,
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
  },
  name: {
    position: 'absolute',
    left: SPACING_0_5,
    right: SPACING_0_5,
    bottom: SPACING_0_5,
    textAlign: 'left',
  },
  body: { padding: SPACING_0_5 },
  handleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  smallLogo: { width: 18, height: 18, borderRadius: 9, marginRight: 4 },
  handle: { flexShrink: 1, marginRight: 3 },
  hashtags: { textAlign: 'left', marginBottom: 4 },
  submitContainer: { alignSelf: 'stretch', marginTop: SPACING_0_5 },
  submit: { borderWidth: 2, paddingVertical: 4 },
});
