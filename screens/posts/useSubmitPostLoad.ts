import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import type { Identifier } from '@/core/api/models/identifier';
import type { PotentialEarning } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { purchaseKeys, purchasesApi } from '@/core/api/purchasesApi';
import { retailerApi, retailerKeys } from '@/core/api/retailerApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { required } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';

/** Where one of the screen's loads stands. */
export type LoadState = 'loading' | 'loaded' | 'failed';

const NO_EARNINGS: PotentialEarning[] = [];

// What a load has brought stays 'loaded' while it reloads; a failure shows until its retry runs.
function loadStateOf(query: UseQueryResult): LoadState {
  if (query.status === 'success') return 'loaded';
  if (query.status === 'error' && !query.isFetching) return 'failed';
  return 'loading';
}

/**
 * The retailer's full record and the purchase's earning potential, both asked for at once each
 * time the screen shows (a record cached from an earlier visit shows meanwhile). Only the ids
 * are needed, so a screen opened from its web address loads the same way. On a failure the
 * screen keeps what it was given and offers a retry.
 */
export function useSubmitPostLoad(given: Retailer, purchaseId: Identifier | undefined) {
  const tracking = useEventTracking();
  const user = useUserScope();
  // the first parameters are the ones loaded for; the screen is pushed anew for others
  const [request] = useState(() => ({ retailerId: given.id, purchaseId }));

  const retailerQuery = useQuery({
    queryKey: retailerKeys.one(user ?? 0, request.retailerId),
    enabled: user !== undefined,
    refetchOnMount: 'always',
    queryFn: async () => {
      const result = await retailerApi.getRetailerDetails(request.retailerId);
      if (result.error) {
        console.warn(`load retailer details error: ${result.error.message}`);
        throw result.error;
      }
      const retailer = required(result.retailer);
      sendAnalyticsEvent(tracking, 'submitTikTok', { variation: retailer.name });
      return retailer;
    },
  });

  const earningsQuery = useQuery({
    queryKey: purchaseKeys.potentialEarnings(user ?? 0, request.purchaseId ?? ''),
    enabled: user !== undefined && request.purchaseId !== undefined,
    refetchOnMount: 'always',
    queryFn: async () => {
      const result = await purchasesApi.getPotentialEarnings(request.purchaseId as Identifier);
      if (result.error) {
        console.warn(`load potential earnings error: ${result.error.message}`);
        throw result.error;
      }
      return result.potentialEarnings;
    },
  });

  return {
    retailer: retailerQuery.data ?? given,
    /** True until the first retailer load has answered. */
    loading: retailerQuery.status === 'pending',
    retailerLoad: loadStateOf(retailerQuery),
    retryRetailer: () => void retailerQuery.refetch(),
    potentialEarnings: earningsQuery.data ?? NO_EARNINGS,
    earningsLoad: loadStateOf(earningsQuery),
    retryEarnings: () => void earningsQuery.refetch(),
  };
}
