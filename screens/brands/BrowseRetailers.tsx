import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomTabScreenProps, RootStackScreenProps } from '@/app/navigation/routes';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { AverageRewardBanner } from './AverageRewardBanner';
import { BrandList } from './BrandList';

/** The brands tab: the average reward and the grid of brands to post about. */
export function BrowseRetailers(
  _props: RootStackScreenProps<'retailer/browse-retailer'> | BottomTabScreenProps<'retailer'>,
) {
  const palette = usePalette();
  const tracking = useEventTracking();

  // once per mounting of the tab, not on every visit
  useEffect(() => {
    sendAnalyticsEvent(tracking, 'browseBrands');
  }, [tracking]);

  // the app header above the tabs already took the top inset
  return (
    <View
      testID="browse-retailers"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <AverageRewardBanner />
      <BrandList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SPACING },
});
