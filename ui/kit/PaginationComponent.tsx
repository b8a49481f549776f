import { StyleSheet, View } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { themePalette } from '@/ui/theme/palette';

export interface PaginationComponentProps {
  /** Title at the left. */
  title?: string;
  /** Number of dots. */
  size: number;
  /** Index of the active dot. */
  current: number;
}

// The same green in both schemes.
const DOT_COLOR = themePalette.dark.primary;

/** A title with carousel pagination dots at the right. */
export function PaginationComponent({ title, size, current }: PaginationComponentProps) {
  return (
    <View style={styles.row}>
      <VelmText type="title" size="small" weight="bold">
        {title}
      </VelmText>
      <View style={styles.dots} testID="pagination">
        {Array.from({ length: Math.max(0, size) }, (_, index) => (
          <View
            key={index}
            testID={index === current ? 'pagination-dot-active' : 'pagination-dot'}
            style={[styles.dot, index === current ? null : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: DOT_COLOR,
  },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
