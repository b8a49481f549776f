import type { QueryClient } from '@tanstack/react-query';

import type { Identifier } from '@/core/api/models/identifier';
import type { Post } from '@/core/api/models/post';
import type { Purchase } from '@/core/api/models/purchase';
import { purchaseQueries } from '@/core/api/purchasesApi';
import type { UserScope } from '@/core/query/keys';

/** What the back end holds after a submission whose answer was lost. */
export type StoredPost =
  | { status: 'found'; post: Post; purchaseId: Identifier }
  | { status: 'absent' }
  | { status: 'unknown' };

/** The ids of every post the app knew of before sending. */
export function knownPostIds(purchases: readonly Purchase[], purchase?: Purchase): Set<string> {
  const posts = [...purchases, ...(purchase ? [purchase] : [])].flatMap((p) => p.posts ?? []);
  return new Set(posts.map((post) => String(post.id)));
}

/**
 * Reloads the cached purchases (every list follows them) and looks for the post a lost
 * submission may have stored: one the app did not know of, under the purchase it was sent for
 * (any purchase for a first post, which the back end files under an order of its own), with the
 * link that was sent when the record names its link.
 */
export async function findSubmittedPost(
  client: QueryClient,
  user: UserScope,
  sent: { postUrl: string; purchaseId?: Identifier; known: ReadonlySet<string> },
): Promise<StoredPost> {
  let purchases: Purchase[];
  try {
    purchases = await client.fetchQuery({ ...purchaseQueries.all(user), staleTime: 0 });
  } catch {
    return { status: 'unknown' };
  }
  for (const purchase of purchases) {
    if (sent.purchaseId !== undefined && String(purchase.id) !== String(sent.purchaseId)) continue;
    const post = (purchase.posts ?? []).find((candidate) => {
      const link = (candidate as { postUrl?: unknown }).postUrl;
      return (
        !sent.known.has(String(candidate.id)) && (typeof link !== 'string' || link === sent.postUrl)
      );
    });
    if (post) return { status: 'found', post, purchaseId: purchase.id };
  }
  return { status: 'absent' };
}
