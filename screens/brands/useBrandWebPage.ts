import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Brand } from '@/core/api/models/brand';
import type { Identifier } from '@/core/api/models/identifier';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { captureMessage } from '@/core/integrations/errorReporting';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useBrands } from '@/core/state/brands';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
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

/** Loads the brand once and works out its page; a brand without any shop page closes the screen. */
export function useBrandWebPage(brandId: Identifier) {
  const navigation = useNavigation();
  const tracking = useEventTracking();
  const { detailsForBrand } = useBrands();
  const guard = useLateAnswerGuard();
  const [state, setState] = useState<BrandWebState>({ kind: 'loading' });

  const load = useCallback(async () => {
    const current = guard.startLatest();
    const { brand, error } = await detailsForBrand(brandId, false);
    if (!current()) return;
    if (error || !brand) {
      setState({ kind: 'failed' });
      return;
    }
    const address = brandPageAddress(brand);
    if (!address) {
      captureMessage('brand web view no landing page url', { brandId });
      navigation.goBack();
      return;
    }
    sendAnalyticsEvent(tracking, 'brandWebView', { variation: brand.name });
    setState({ kind: 'shown', brand, address, averageReward: brand.averageCashback ?? 0 });
  }, [brandId, detailsForBrand, guard, navigation, tracking]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer arrives after the await
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    void load();
  }, [load]);

  return { state, retry };
}
