import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SamplePost } from '@/core/api/models/retailer';
import { VelmText } from '@/ui/branded/VelmText';
import { fixedPalette, usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';
import { useVideo } from '@/ui/video/useVideo';
import { VideoSurface } from '@/ui/video/VideoSurface';

const playIcon = require('@/assets/images/play-icon.png');
const cashDouble = require('@/assets/images/cash-double.png');

export const SAMPLE_CARD_WIDTH = 202;
export const SAMPLE_CARD_HEIGHT = 360;

export interface SamplePostVideoCardProps {
  /** The post whose video the card plays. */
  samplePost: SamplePost;
  /** The card's place in the strip, from 0; every card but the first has room on its left. */
  index: number;
}

/** "$0" for nothing earned; no badge for a missing or negative amount. */
export function cashBadgeText(cashbackEarned: number | null | undefined): string | null {
  if (typeof cashbackEarned !== 'number' || !(cashbackEarned >= 0)) return null;
  return `$${cashbackEarned}`;
}

/** A tall card that plays a sample post in place; a press plays or pauses it. */
export function SamplePostVideoCard({ samplePost, index }: SamplePostVideoCardProps) {
  const palette = usePalette();
  // The first paint draws only the empty card; the video mounts on the next.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- deliberately one render late
    setShown(true);
  }, []);

  const video = useVideo(shown ? samplePost.s3VideoUrl : null, {
    // Starting a card pauses the one that plays: two clips at once would mix their sound.
    exclusive: true,
    onStatus: (status) => {
      // A finished clip stands at its first frame under the play picture.
      if (status.isLoaded && status.didJustFinish) {
        video.seekTo(0);
        video.pause();
      }
    },
  });
  const playing = video.status.isPlaying;

  const frame = [
    styles.card,
    { backgroundColor: palette.lightGreen },
    index === 0 ? null : styles.spaced,
  ];
  if (!shown) return <View style={frame} testID={`sample-post-placeholder-${index}`} />;

  const badge = cashBadgeText(samplePost.cashbackEarned);
  return (
    <View style={frame} testID={`sample-post-${index}`}>
      <VideoSurface video={video} contentFit="cover" style={styles.video} />
      <Pressable
        style={styles.touch}
        onPress={() => (playing ? video.pause() : video.play())}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID={`sample-post-touch-${index}`}
      >
        {playing ? null : (
          <Image source={playIcon} style={styles.playIcon} testID={`sample-post-play-${index}`} />
        )}
      </Pressable>
      {samplePost.brandImgUrl ? (
        <Image
          source={{ uri: samplePost.brandImgUrl }}
          resizeMode="contain"
          style={styles.avatar}
          testID={`sample-post-brand-${index}`}
        />
      ) : null}
      {badge === null ? null : (
        <View style={[styles.badge, { backgroundColor: palette.background }]} pointerEvents="none">
          <Image source={cashDouble} style={styles.cash} />
          <VelmText font="numbers" weight="bold" size="small" style={styles.badgeText}>
            {badge}
          </VelmText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SAMPLE_CARD_WIDTH,
    height: SAMPLE_CARD_HEIGHT,
    borderWidth: 2,
    borderColor: fixedPalette.black,
    borderRadius: 10,
    overflow: 'hidden',
  },
  spaced: { marginLeft: SPACING },
  video: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  touch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 101, height: 101 },
  avatar: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: fixedPalette.white,
  },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  cash: { width: 21, height: 14, marginRight: 4 },
  badgeText: { textAlign: 'left' },
});
