import { FlatList, StyleSheet, View } from 'react-native';

import type { SamplePost } from '@/core/api/models/retailer';
import { VelmText } from '@/ui/branded/VelmText';
import { SPACING, SPACING_2 } from '@/ui/theme/spacing';

import { SamplePostVideoCard } from './SamplePostVideoCard';

export interface SamplePostCarouselProps {
  /** The posts, one card each, in order. */
  samplePosts: SamplePost[];
  /** The strip's heading. */
  title: string;
  /** Room above the heading; missing or 0 gives 32. */
  marginTop?: number;
}

/** A heading over a horizontal strip of sample-post video cards. */
export function SamplePostCarousel({ samplePosts, title, marginTop }: SamplePostCarouselProps) {
  return (
    <View testID="sample-post-carousel">
      <VelmText
        type="title"
        weight="bold"
        style={[styles.title, { marginTop: marginTop || SPACING_2 }]}
      >
        {title}
      </VelmText>
      <FlatList
        horizontal
        data={samplePosts}
        keyExtractor={(post, index) => `${index}:${post.s3VideoUrl}`}
        renderItem={({ item, index }) => <SamplePostVideoCard samplePost={item} index={index} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginLeft: SPACING },
  content: { padding: SPACING },
});
