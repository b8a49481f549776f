/*
 * Draws a post's earning steps in three layers: a row of money notes, a bar filled in proportion
 * to progress, and a row of view labels. All three come from the same buckets array, and both rows
 * map it in the given order, so the note and the label at one index describe the same step.
 */
import { StyleSheet, View } from 'react-native';

import type { EarningsBucket } from '@/core/api/models/post';
import { VelmText } from '@/ui/branded/VelmText';
import { Eye } from '@/ui/icons/glyphs/Eye';
import { usePalette } from '@/ui/theme/palette';

import { bucketPrice, progressFill } from './earnings';
import { EarningsBucketNote } from './EarningsBucketNote';

export interface EarningsProgressProps {
  /** The post's earning steps, in the back end's order. */
  buckets: EarningsBucket[];
}

/** The earning steps as notes over a progress bar, with the views each step needs. */
export function EarningsProgress({ buckets }: EarningsProgressProps) {
  const palette = usePalette();
  // The bar expects a fraction, which is multiplied by 100 for a percentage width: 0.5 becomes
  // "50%". The keys below join title and index, so two steps with the same title still get
  // distinct keys.
  const fill = progressFill(buckets);
  return (
    <View testID="earnings-progress">
      <View style={styles.spread}>
        {buckets.map((bucket, index) => (
          <EarningsBucketNote
            key={`${bucket.title}-${index}`}
            price={bucketPrice(bucket)}
            fillType={bucket.completed ? 'green' : 'plain'}
          />
        ))}
      </View>
      <View
        style={[
          styles.bar,
          { backgroundColor: palette.backgroundProgressBar, shadowColor: palette.dropShadowDark },
        ]}
      >
        <View
          testID="earnings-fill"
          style={[styles.barFill, { width: `${fill * 100}%`, backgroundColor: palette.primary }]}
        />
      </View>
      <View style={[styles.spread, styles.labels]}>
        {buckets.map((bucket, index) => (
          <View key={`${bucket.title}-${index}`} style={styles.labelColumn}>
            <Eye pupilStroke={palette.background} />
            <VelmText size="tiny" weight="bold">
              {bucket.minViewRange > 0 ? String(bucket.minRange) : 'min'}
            </VelmText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A label column is 50 wide like the note's box, and both rows use space-between, so each label
 * sits under its note. Change the two widths together.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: {
    width: '100%',
    height: 8,
    borderRadius: 20,
    marginTop: 15,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 1,
  },
  barFill: { height: 8, borderRadius: 20 },
  labels: { marginTop: 10, marginBottom: 15 },
  labelColumn: { width: 50, alignItems: 'center', gap: 2 },
});
