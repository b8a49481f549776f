import { readOrThrow } from '@/core/query/failures';
import { scopedKey, type UserScope } from '@/core/query/keys';
import { formatStatsForPost } from '@/core/state/purchases/postStats';

import type { Post } from './models/post';
import type { Identifier } from './models/identifier';
import type { Purchase } from './models/purchase';
import { encodePart, readRecord, requestData, requestOutcome } from './serviceCall';
import {
  failed,
  genericErrorMessage,
  missingDataError,
  type ServiceError,
  type ServiceResult,
} from './serviceResult';

export type CreatePostResult = ServiceResult<{ data: { post: Post; purchase: Purchase } }>;
/** Neither `data` nor `error` when the back end sent another post, or none. */
export type GetPostDetailsResult =
  ServiceResult<{ data: { post: Post } }> | { data?: undefined; error?: undefined };

/** The purchase as the back end sent it: without the figures the device added to its posts. */
function purchaseAsSent(purchase: Purchase): Purchase {
  if (!Array.isArray(purchase.posts)) return purchase;
  const posts = purchase.posts.map(({ formattedStats: _stats, purchaseId: _id, ...post }) => post);
  return { ...purchase, posts };
}

/** The post endpoints. Operations never throw; they resolve to results or `error`. */
export const postApi = {
  get genericErrorMessage(): string {
    return genericErrorMessage();
  },

  async createPost(
    retailerId: Identifier,
    postUrl: string,
    purchase?: Purchase,
  ): Promise<CreatePostResult> {
    const result = await requestData(`/users/me/${encodePart(retailerId)}/post`, {
      method: 'POST',
      auth: true,
      body: purchase ? { postUrl, purchase: purchaseAsSent(purchase) } : { postUrl },
    });
    if (result.error) return failed(result.error);
    const post = readRecord<Post>(result.data.post);
    if (!post) return failed(missingDataError());
    post.postStats ??= [];
    post.formattedStats = formatStatsForPost(post);
    const postPurchase = readRecord<Purchase>(post.purchase);
    if (!postPurchase) return failed(missingDataError());
    return { data: { post, purchase: postPurchase } };
  },

  async getPostDetails(purchaseId: Identifier, postId: Identifier): Promise<GetPostDetailsResult> {
    const result = await requestData(`/users/me/purchases/${encodePart(purchaseId)}/post`, {
      method: 'GET',
      auth: true,
    });
    if (result.error) return failed(result.error);
    const post = readRecord<Post>(result.data.post);
    // The id must match in type too: "7" is not post 7.
    return post && post.id === postId ? { data: { post } } : {};
  },

  extendPost(postId: Identifier): Promise<ServiceError | undefined> {
    return requestOutcome(`/users/me/post/${encodePart(postId)}/extend-post`, {
      method: 'POST',
      auth: true,
    });
  },
};

/** Cache keys of the post reads (see `core/query/keys`). */
export const postKeys = {
  details: (user: UserScope, purchaseId: Identifier, postId: Identifier) =>
    scopedKey(user, 'purchase post', purchaseId, postId),
};

/** The cached post reads: each key with its read. */
export const postQueries = {
  /** One post's details; `null` when the back end sent another post, or none. */
  details: (user: UserScope, purchaseId: Identifier, postId: Identifier) => ({
    queryKey: postKeys.details(user, purchaseId, postId),
    queryFn: async (): Promise<Post | null> =>
      (await readOrThrow(postApi.getPostDetails(purchaseId, postId))).data?.post ?? null,
  }),
};
