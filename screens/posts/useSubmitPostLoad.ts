import { useCallback, useEffect, useState } from 'react';

import type { Identifier } from '@/core/api/models/identifier';
import type { PotentialEarning } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { purchasesApi } from '@/core/api/purchasesApi';
import { retailerApi } from '@/core/api/retailerApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';

/** Where one of the screen's loads stands. */
export type LoadState = 'loading' | 'loaded' | 'failed';

const NO_EARNINGS: PotentialEarning[] = [];

/**
 * The retailer's full record and the purchase's earning potential, both asked for at once when
 * the screen first shows. On a failure the screen keeps what it was given and offers a retry.
 */
export function useSubmitPostLoad(given: Retailer, purchaseId: Identifier | undefined) {
  const tracking = useEventTracking();
  const retailerGuard = useLateAnswerGuard();
  const earningsGuard = useLateAnswerGuard();
  const [retailer, setRetailer] = useState(given);
  const [retailerLoad, setRetailerLoad] = useState<LoadState>('loading');
  // only the first load holds the whole screen; a retry keeps the column in view
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [potentialEarnings, setPotentialEarnings] = useState(NO_EARNINGS);
  const [earningsLoad, setEarningsLoad] = useState<LoadState>('loading');
  // the first parameters are the ones loaded for; the screen is pushed anew for others
  const [request] = useState(() => ({ retailerId: given.id, purchaseId }));

  const loadRetailer = useCallback(async () => {
    const current = retailerGuard.startLatest();
    const result = await retailerApi.getRetailerDetails(request.retailerId);
    if (!current()) return;
    setFirstLoadDone(true);
    if (result.retailer) {
      setRetailer(result.retailer);
      setRetailerLoad('loaded');
      sendAnalyticsEvent(tracking, 'submitTikTok', { variation: result.retailer.name });
    } else {
      console.warn(`load retailer details error: ${result.error?.message ?? ''}`);
      setRetailerLoad('failed');
    }
  }, [request, retailerGuard, tracking]);

  const loadEarnings = useCallback(async () => {
    if (request.purchaseId === undefined) return;
    const current = earningsGuard.startLatest();
    const result = await purchasesApi.getPotentialEarnings(request.purchaseId);
    if (!current()) return;
    if (result.error) {
      console.warn(`load potential earnings error: ${result.error.message}`);
      setEarningsLoad('failed');
    } else {
      setPotentialEarnings(result.potentialEarnings);
      setEarningsLoad('loaded');
    }
  }, [earningsGuard, request]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the states are set once the answers come
    void loadRetailer();
    void loadEarnings();
  }, [loadRetailer, loadEarnings]);

  return {
    retailer,
    /** True until the first retailer load has answered. */
    loading: !firstLoadDone,
    retailerLoad,
    retryRetailer: () => {
      setRetailerLoad('loading');
      void loadRetailer();
    },
    potentialEarnings,
    earningsLoad,
    retryEarnings: () => {
      setEarningsLoad('loading');
      void loadEarnings();
    },
  };
}
