// Small post records for screen tests: only what a test sets differs from a plain submitted post.
import type { EarningsBucket, Post } from '@/core/api/models/post';
import { ReceiptStatus } from '@/core/enums';

export function makePost(fields: Partial<Post> = {}): Post {
  return {
    id: 8,
    postStatus: 'SUBMITTED',
    cashbackEarned: 0,
    receiptStatus: ReceiptStatus.verified,
    createdAt: '2026-12-20T10:00:00.000Z',
    closedAt: '2026-12-27T10:00:00.000Z',
    isPostExtended: false,
    ...fields,
  };
}

/** Five earning steps, the first `completed` of them reached. */
export function makeBuckets(completed: number, count = 5): EarningsBucket[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `step ${index + 1}`,
    earnings: (index + 1) * 5,
    currencySymbol: '$',
    completed: index < completed,
    minViewRange: index * 1000,
    minRange: `${index}K`,
  }));
}
