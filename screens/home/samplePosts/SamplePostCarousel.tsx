import { StyleSheet, View } from 'react-native';

import type { SamplePost } from '@/core/api/models/retailer';
import { VelmText } from '@/ui/branded/VelmText';
import { SPACING, SPACING_2 } from '@/ui/theme/spacing';

export interface SamplePostCarouselProps {
  /** The inspiration videos. */
  samplePosts: SamplePost[];
  /** Title above the strip. */
  title: string;
  /** Space above the title; missing or 0 means 32. */
  marginTop?: number;
}

/** A strip of sample-post videos under a title. */
export function SamplePostCarousel({ samplePosts, title, marginTop }: SamplePostCarouselProps) {
  return (
    <View style={{ marginTop: marginTop || SPACING_2 }}>
      <VelmText type="title" size="small" weight="bold" style={styles.title}>
        {title}
      </VelmText>
      {samplePosts.map((post, index) => (
        <VelmText key={index} size="small" style={styles.title}>
          {`$${post.cashbackEarned}`}
        </VelmText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginLeft: SPACING },
});
