/*
 * Mounts the video and animation pieces on one scrolling page with fixed sample data, so they can
 * be tried without an account or a back end's answers. The strip of sample posts shows at once,
 * while the reward pages and the falling cash wait for their buttons. Two local flags drive those
 * two, and the reward pages hand control back through their close handler. The page brings its own
 * safe area provider and navigation container, so it can be mounted as a root.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SamplePost } from '@/core/api/models/retailer';
import { MoneyRain } from '@/screens/home/MoneyRain';
import { RewardSwiper, type RewardPost } from '@/screens/home/samplePosts/RewardSwiper';
import { SamplePostCarousel } from '@/ui/samplePosts/SamplePostCarousel';
import { usePalette } from '@/ui/theme/palette';

// The sandbox serves these clips itself, from the same address as the page.
const clip = (name: string) => `/media/videos/${name}.webm`;

/**
 * The amounts cover a positive, a zero and a negative value, and only the first post has a brand
 * image, so the strip is also seen without one.
 */
const POSTS: SamplePost[] = [
  {
    s3VideoUrl: clip('lumen-routine'),
    cashbackEarned: 60,
    brandImgUrl: '/media/logos/lumen-skin.png',
  },
  { s3VideoUrl: clip('trailhead-campfire'), cashbackEarned: 0 },
  { s3VideoUrl: clip('harbor-commute'), cashbackEarned: -1 },
];

/**
 * One high and one low score, with a fractional and a whole amount, give the reward pages two
 * different cases.
 */
const REVIEWED: RewardPost[] = [
  { score: 'HIGH', cashbackEarned: 42.5, retailer: { name: 'Lumen Skin' } },
  { score: 'LOW', cashbackEarned: 3, retailer: { name: 'Trailhead Coffee' } },
];

/** The sample-post strip over the sandbox's clips, the reward pages and the falling cash. */
export function VideoGallery() {
  const palette = usePalette();
  // Set by its button and cleared only by the swiper's closeHandler, since the swiper stays
  // mounted and is told through `visible`.
  const [rewards, setRewards] = useState(false);
  // Unlike `rewards`, this flag flips on each press and mounts or unmounts the rain, so showing it
  // again starts a new instance.
  const [rain, setRain] = useState(false);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <View style={[styles.root, { backgroundColor: palette.background }]}>
          <ScrollView style={styles.root} testID="video-gallery">
            <SamplePostCarousel title="Sample posts" samplePosts={POSTS} />
            <View style={styles.buttons}>
              <Pressable onPress={() => setRewards(true)} testID="gallery-rewards">
                <Text style={{ color: palette.text }}>Reward pages</Text>
              </Pressable>
              <Pressable onPress={() => setRain((shown) => !shown)} testID="gallery-rain">
                <Text style={{ color: palette.text }}>Falling cash</Text>
              </Pressable>
            </View>
          </ScrollView>
          {rain ? <MoneyRain /> : null}
          <RewardSwiper visible={rewards} closeHandler={() => setRewards(false)} posts={REVIEWED} />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 24, padding: 16 },
});
