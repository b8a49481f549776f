/*
 * Draws the views chart as a row of equal columns, a thin bar above its label in each. chartBars
 * turns the entries into labels, heights and filled flags, and the component only lays them out
 * and colours them.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { DailyViews } from '@/core/api/models/purchase';
import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';

import { chartBars } from './viewsChart';

export interface ViewsByDayChartProps {
  /** The post's views by day, oldest first. */
  entries: DailyViews[];
}

/** Six bars for the post's first six days of views, each over its own date. */
export function ViewsByDayChart({ entries }: ViewsByDayChartProps) {
  const palette = usePalette();
  // drawn again whenever the post's figures change (a details load brings fresh ones)
  const bars = useMemo(() => chartBars(entries), [entries]);
  // The label doubles as the React key, so two bars of one chart must not share a label. The
  // filled flag picks both the colour and the test id, which lets tests count the days that have
  // figures.
  return (
    <View testID="views-chart" style={styles.chart}>
      {bars.map((bar) => (
        <View key={bar.label} testID="views-chart-day" style={styles.column}>
          <View style={styles.barArea}>
            <View
              testID={bar.filled ? 'views-bar-filled' : 'views-bar-empty'}
              style={[
                styles.bar,
                {
                  height: bar.height as DimensionValue,
                  backgroundColor: bar.filled ? palette.primary : palette.greyBorder,
                  shadowColor: palette.dropShadowDark,
                },
              ]}
            />
          </View>
          <VelmText size="tiny" weight="bold" style={styles.label}>
            {bar.label}
          </VelmText>
        </View>
      ))}
    </View>
  );
}

/**
 * The bar area takes the height left above the label and aligns to its end, so bars grow upward
 * from one baseline. Elevation gives the shadow on Android, where the iOS shadow offset, opacity
 * and radius don't apply.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', justifyContent: 'space-evenly', minHeight: 200 },
  column: { flex: 1, alignItems: 'center' },
  barArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    width: 8,
    borderRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 1,
  },
  label: { marginTop: 10 },
});
