import { useEffect, useState } from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { SamplePost } from '@/core/api/models/retailer';
import { encodePart, isRecord, readRecords, requestData } from '@/core/api/serviceCall';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';

/** The featured retailer's sample posts, each carrying that retailer's picture. */
export function featuredSamplePosts(data: Record<string, unknown>): SamplePost[] {
  const retailer = isRecord(data.retailer) ? data.retailer : undefined;
  const brandImgUrl = typeof retailer?.imgUrl === 'string' ? retailer.imgUrl : undefined;
  return (readRecords<SamplePost>(data.samplePosts) ?? []).map((post) => ({
    ...post,
    brandImgUrl,
  }));
}

/**
 * The featured sample posts, loaded at mount and again whenever `reloadKey` changes. A failed
 * load keeps what an earlier one brought; an answer overtaken by a newer load is dropped.
 */
export function useSamplePosts(reloadKey: unknown): SamplePost[] {
  const [posts, setPosts] = useState<SamplePost[]>([]);
  const guard = useLateAnswerGuard();

  useEffect(() => {
    const current = guard.startLatest();
    // a public read: no bearer token
    void requestData(`/retailers/${encodePart(appConfig.FEATURED_RETAILER_ID)}`, {
      method: 'GET',
    }).then((result) => {
      if (!current() || result.error) return;
      setPosts(featuredSamplePosts(result.data));
    });
  }, [reloadKey, guard]);

  return posts;
}
