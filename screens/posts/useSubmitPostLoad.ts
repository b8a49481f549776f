import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { Identifier } from '@/core/api/models/identifier';
import type { PotentialEarning } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { purchaseQueries } from '@/core/api/purchasesApi';
import { retailerQueries } from '@/core/api/retailerApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { asServiceError } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';

const NO_EARNINGS: PotentialEarning[] = [];

/** Writes each failure of a load to the console once, as it happens. */
function useFailureWarning(what: string, error: unknown, errorUpdatedAt: number) {
  useEffect(() => {
    if (errorUpdatedAt === 0) return;
    console.warn(`load ${what} error: ${asServiceError(error)?.message}`);
    // only a new failure is written
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}

/**
 * The retailer's full record and the purchase's earning potential, both asked for at once each
 * time the screen shows (a record cached from an earlier visit shows meanwhile). Only the ids
 * are needed, so a screen opened from its web address loads the same way. On a failure the
 * screen keeps what it was given and offers a retry. A load's `status` stays 'success' while it
 * reloads; `fetching` tells a retry on its way.
 */
export function useSubmitPostLoad(given: Retailer, purchaseId: Identifier | undefined) {
  const tracking = useEventTracking();
  const user = useUserScope();
  // the first parameters are the ones loaded for; the screen is pushed anew for others
  const [request] = useState(() => ({ retailerId: given.id, purchaseId }));

  const retailerQuery = useQuery({
    ...retailerQueries.one(user ?? 0, request.retailerId),
    enabled: user !== undefined,
    refetchOnMount: 'always',
  });
  const earningsQuery = useQuery({
    ...purchaseQueries.potentialEarnings(user ?? 0, request.purchaseId ?? ''),
    enabled: user !== undefined && request.purchaseId !== undefined,
    refetchOnMount: 'always',
  });
  useFailureWarning('retailer details', retailerQuery.error, retailerQuery.errorUpdatedAt);
  useFailureWarning('potential earnings', earningsQuery.error, earningsQuery.errorUpdatedAt);

  // The screen view counts once, when this showing has loaded its retailer (a record cached
  // from an earlier visit does not count, nor does a later reload).
  const viewed = useRef(false);
  const loaded = retailerQuery.isFetchedAfterMount && retailerQuery.status === 'success';
  const loadedName = loaded ? retailerQuery.data.name : undefined;
  useEffect(() => {
    if (loadedName === undefined || viewed.current) return;
    viewed.current = true;
    sendAnalyticsEvent(tracking, 'submitTikTok', { variation: loadedName });
  }, [loadedName, tracking]);

  return {
    retailer: retailerQuery.data ?? given,
    /** True until the first retailer load has answered. */
    loading: retailerQuery.status === 'pending',
    retailerStatus: retailerQuery.status,
    retailerFetching: retailerQuery.isFetching,
    retryRetailer: () => void retailerQuery.refetch(),
    potentialEarnings: earningsQuery.data ?? NO_EARNINGS,
    earningsStatus: earningsQuery.status,
    earningsFetching: earningsQuery.isFetching,
    retryEarnings: () => void earningsQuery.refetch(),
  };
}
