import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { appConfig } from '@/config/appConfig';
import type { SamplePost } from '@/core/api/models/retailer';
import { retailerQueries } from '@/core/api/retailerApi';
import { useUserScope } from '@/core/query/useUserScope';
import { usePurchases } from '@/core/state/purchases';

const NO_POSTS: SamplePost[] = [];

/**
 * The featured sample posts: loaded on arrival and again whenever the purchases' first load
 * comes or goes; a failed reload keeps what an earlier load brought.
 */
export function useSamplePosts(): SamplePost[] {
  const user = useUserScope();
  const { initialLoadAttempted } = usePurchases();
  const id = appConfig.FEATURED_RETAILER_ID;
  const { data, refetch } = useQuery({
    ...retailerQueries.samplePosts(user ?? 0, id),
    enabled: user !== undefined,
  });
  const seenAttempt = useRef(initialLoadAttempted);
  useEffect(() => {
    if (seenAttempt.current === initialLoadAttempted) return;
    seenAttempt.current = initialLoadAttempted;
    // joins a load already running, so several readers still make one request
    if (user !== undefined) void refetch({ cancelRefetch: false });
  }, [initialLoadAttempted, refetch, user]);
  return data ?? NO_POSTS;
}
