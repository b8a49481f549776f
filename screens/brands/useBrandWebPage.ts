import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Brand } from '@/core/api/models/brand';
import type { Identifier } from '@/core/api/models/identifier';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { captureMessage } from '@/core/integrations/errorReporting';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useBrandDetails } from '@/core/state/brands/useBrandDetails';
import { shopAddress, webPageAddress } from '@/ui/format/webAddress';

/** The page a brand's shop web view opens: its first shop's landing page, else its website. */
export function brandPageAddress(brand: Brand): string | undefined {
  for (const retailer of brand.retailers ?? []) {
    const address = webPageAddress(retailer.landingPageUrl) ?? shopAddress(retailer.website);
    if (address) return address;
  }
  return undefined;
}

export type BrandWebState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; brand: Brand; address: string; averageReward: number };

/** Loads the brand by its id and works out its page; a brand without any shop page closes the screen. */
export function useBrandWebPage(brandId: Identifier) {
  const navigation = useNavigation();
  const tracking = useEventTracking();
  const details = useBrandDetails(brandId);
  const brand = details.data;
  const address = brand ? brandPageAddress(brand) : undefined;

  useEffect(() => {
    if (!brand) return;
    if (!address) {
      captureMessage('brand web view no landing page url', { brandId });
      navigation.goBack();
      return;
    }
    sendAnalyticsEvent(tracking, 'brandWebView', { variation: brand.name });
    // once per brand shown, not per render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brand?.id, address]);

  let state: BrandWebState;
  if (brand && address) {
    state = { kind: 'shown', brand, address, averageReward: brand.averageCashback ?? 0 };
  } else if (!details.isFetching && (details.isError || brand === null)) {
    state = { kind: 'failed' };
  } else {
    state = { kind: 'loading' };
  }

  const { refetch } = details;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { state, retry };
}
