import { StyleSheet, View } from 'react-native';

import type { SocialMetrics } from '@/core/api/models/brand';

import { MetricBadge } from './MetricBadge';

export interface SocialMetricsRowProps {
  /** The brand's TikTok figures. */
  metrics: SocialMetrics;
  /** Size of the icons and figures in points. */
  fontSize: number;
}

/** A brand's TikTok likes and followers. */
export function SocialMetricsRow({ metrics, fontSize }: SocialMetricsRowProps) {
  return (
    <View testID="social-metrics-row" style={styles.row}>
      <MetricBadge iconName="heart" amount={metrics.tiktokLikeCount} fontSize={fontSize} />
      <MetricBadge iconName="user" amount={metrics.tiktokFollowerCount} fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
