import { useQuery } from '@tanstack/react-query';

import { appConfig } from '@/config/appConfig';
import type { SamplePost } from '@/core/api/models/retailer';
import { retailerKeys } from '@/core/api/retailerApi';
import { encodePart, isRecord, readRecords, requestData } from '@/core/api/serviceCall';
import { readOrThrow } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';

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
 * The featured sample posts: loaded once per sign-in and kept; a failed reload keeps what an
 * earlier load brought.
 */
export function useSamplePosts(): SamplePost[] {
  const user = useUserScope();
  const id = appConfig.FEATURED_RETAILER_ID;
  const { data } = useQuery({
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
  return data ?? NO_POSTS;
}
