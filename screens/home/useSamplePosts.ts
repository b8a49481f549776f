import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { appConfig } from '@/config/appConfig';
import type { SamplePost } from '@/core/api/models/retailer';
import { retailerKeys } from '@/core/api/retailerApi';
import { encodePart, isRecord, readRecords, requestData } from '@/core/api/serviceCall';
import { readOrThrow } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';
import { usePurchases } from '@/core/state/purchases';

/** The featured retailer's sample posts, each carrying that retailer's picture. */
export function featuredSamplePosts(data: Record<string, unknown>): SamplePost[] {
  const retailer = isRecord(data.retailer) ? data.retailer : undefined;
  const brandImgUrl = typeof retailer?.imgUrl === 'string' ? retailer.imgUrl : undefined;
  return (readRecords<SamplePost>(data.samplePosts) ?? []).map((post) => ({
    ...post,
    brandImgUrl,
  }));
}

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
    queryKey: retailerKeys.samplePosts(user ?? 0, id),
    enabled: user !== undefined,
    queryFn: async () => {
      // a public read: no bearer token
      const { data: page } = await readOrThrow(
        requestData(`/retailers/${encodePart(id)}`, { method: 'GET' }),
      );
      return featuredSamplePosts(page);
    },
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
