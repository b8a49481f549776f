import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface IntroModalDotsProps {
  /** Number of slides. */
  count: number;
  /** Index of the slide shown. */
  current: number;
}

/** One dot per slide; the current one filled black, the others neither shrunk nor faded. */
export function IntroModalDots({ count, current }: IntroModalDotsProps) {
  const palette = usePalette();
  return (
    <View style={styles.row} testID="pagination">
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          testID={at === current ? 'intro-dot-current' : 'intro-dot'}
          style={[
            styles.dot,
            {
              borderColor: palette.black,
              backgroundColor: at === current ? palette.black : palette.primaryLight,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING_0_5, marginTop: SPACING },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
});
