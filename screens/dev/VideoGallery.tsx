import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SamplePost } from '@/core/api/models/retailer';
import { SamplePostCarousel } from '@/screens/home/samplePosts/SamplePostCarousel';
import { usePalette } from '@/ui/theme/palette';

// The sandbox serves these clips itself, from the same address as the page.
const clip = (name: string) => `/media/videos/${name}.webm`;

const POSTS: SamplePost[] = [
  {
    s3VideoUrl: clip('lumen-routine'),
    cashbackEarned: 60,
    brandImgUrl: '/media/logos/lumen-skin.png',
  },
  { s3VideoUrl: clip('trailhead-campfire'), cashbackEarned: 0 },
  { s3VideoUrl: clip('harbor-commute'), cashbackEarned: -1 },
];

/** The sample-post strip over the sandbox's clips, for review and the browser tests. */
export function VideoGallery() {
  const palette = usePalette();
  return (
    <SafeAreaProvider>
      <ScrollView
        style={[styles.root, { backgroundColor: palette.background }]}
        testID="video-gallery"
      >
        <SamplePostCarousel title="Sample posts" samplePosts={POSTS} />
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
