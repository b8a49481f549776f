// Opening post details as a post row does, shared by the post scenarios and the look check.
import { expect, type Page } from '@playwright/test';

import type { Post } from '../core/api/models/post';
import type { Purchase } from '../core/api/models/purchase';
import { formatStatsForPost } from '../core/state/purchases/postStats';
import { SEED_TOKENS } from '../sandbox/seed';

const asMaya = { Authorization: `Bearer ${SEED_TOKENS.signedUp}` };

export async function seededPurchases(page: Page): Promise<Purchase[]> {
  const response = await page.request.get('/api/v2/users/me/purchases', { headers: asMaya });
  const { data } = (await response.json()) as { data: Purchase[] };
  // as the purchases provider hands posts on: with their day figures and their purchase
  for (const purchase of data) {
    for (const post of purchase.posts) {
      post.formattedStats = formatStatsForPost(post);
      post.purchaseId = purchase.id;
    }
  }
  return data;
}

export function findPost(
  purchases: Purchase[],
  postId: number,
): { post: Post; purchase: Purchase } {
  for (const purchase of purchases) {
    const post = purchase.posts.find((entry) => entry.id === postId);
    if (post) return { post, purchase };
  }
  throw new Error(`no seeded post ${postId}`);
}

/** Opens post details the way a post row does, with the post and its purchase. */
export async function openPostDetails(
  page: Page,
  purchases: Purchase[],
  postId: number,
  isNewPost = false,
) {
  const { post, purchase } = findPost(purchases, postId);
  await page.evaluate(
    (params) => window.__velmNavigation?.navigate('wallet/post-details', params),
    { post: JSON.parse(JSON.stringify(post)), purchaseId: purchase.id, isNewPost },
  );
  await expect(page.getByTestId('post-details')).toBeVisible();
  return { post, purchase };
}
