/*
 * Lists a user's purchases, quotes what a post could earn, and lets the user submit a post or
 * extend an approved one. Posts live inside their purchase, so handlers first narrow the shared
 * store to one user's purchases and then look for the post there. Refusals leave as `fail`
 * envelopes with a text from POST_MESSAGES, and a handler changes the store after its checks have
 * passed.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import { withMediaOrigin } from '../media';
import { earningsFor, potentialEarningsFor } from '../seed/earnings';
import { FIRST_POST_RETAILER_ID } from '../seed/catalog';
import type { SandboxPost, SandboxPurchase } from '../seed/types';
import { idParam, optionalUser, postWithPurchase, purchaseView } from '../views';
import { bearerUser } from './auth';

export const POST_MESSAGES = {
  noPurchase: 'We could not find that order.',
  noPost: 'There is no post for this order yet.',
  noRetailer: 'We could not find that shop.',
  notAllowed: 'You cannot post for this shop right now.',
  alreadyPosted: 'You already posted this video.',
  alreadyExtended: 'This post was already extended.',
  notExtendable: 'Only approved posts can be extended.',
} as const;

/**
 * Seven days in milliseconds: 604,800,000.
 */
const EXTENSION_MS = 7 * 24 * 60 * 60 * 1000;

// Purchases and their posts.
export async function purchaseRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  // Filters afresh on each call, so purchases added later by the submit route show up. The entries
  // are the store's own objects, which is why changing one found this way changes the store.
  const purchasesOf = (userId: number) =>
    store.purchases.filter((entry) => entry.userId === userId);

  app.get('/api/v2/users/me/purchases', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    // `bearerUser` is handed the reply so that it can answer by itself; without a user the handler
    // returns that reply and sends nothing more.
    if (!user) return reply;
    const list = purchasesOf(user.id).map((purchase) => purchaseView(store, purchase));
    return ok(withMediaOrigin(request, list));
  });

  // Works without a sign-in too: the order id names the purchase.
  app.get<{ Params: { id: number } }>(
    '/api/v2/users/me/purchases/:id/potential-earnings',
    { schema: { params: idParam } },
    async (request, reply) => {
      const user = optionalUser(store, request);
      // A signed-in user matches only their own purchase, while without a user the id alone
      // decides. The strict comparison needs `idParam` to have turned the path text into a number.
      const purchase = store.purchases.find(
        (entry) => entry.id === request.params.id && (!user || entry.userId === user.id),
      );
      if (!purchase) return reply.send(fail(POST_MESSAGES.noPurchase));
      // The amounts do not depend on the purchase; the lookup just decides between an answer and a
      // refusal.
      return ok({ potentialEarnings: potentialEarningsFor() });
    },
  );

  app.get<{ Params: { id: number } }>(
    '/api/v2/users/me/purchases/:id/post',
    { schema: { params: idParam } },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const purchase = purchasesOf(user.id).find((entry) => entry.id === request.params.id);
      if (!purchase) return reply.send(fail(POST_MESSAGES.noPurchase));
      // New posts are pushed to the end, so the last entry is the latest one. An empty list gives
      // undefined and leads to `noPost`.
      const post = purchase.posts[purchase.posts.length - 1];
      if (!post) return reply.send(fail(POST_MESSAGES.noPost));
      return ok(withMediaOrigin(request, { post }));
    },
  );

  app.post<{ Params: { id: number }; Body: { postUrl: string; purchase?: { id: number } } }>(
    '/api/v2/users/me/:id/post',
    {
      schema: {
        params: idParam,
        body: {
          type: 'object',
          required: ['postUrl'],
          additionalProperties: false,
          properties: {
            postUrl: { type: 'string', pattern: 'tiktok\\.com', maxLength: 500 },
            // the app sends the whole record back; only its id counts here
            purchase: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
          },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      // The id in this path is a retailer's, unlike the purchase id in the routes above.
      const retailer = store.retailers.find((entry) => entry.id === request.params.id);
      if (!retailer) return reply.send(fail(POST_MESSAGES.noRetailer));
      if (!retailer.isPostSubmissionAllowed) return reply.send(fail(POST_MESSAGES.notAllowed));
      const { postUrl } = request.body;
      // Compares the exact URL text with the posts of all this user's purchases; other users'
      // posts do not count.
      if (purchasesOf(user.id).some((entry) => entry.posts.some((p) => p.postUrl === postUrl))) {
        return reply.send(fail(POST_MESSAGES.alreadyPosted));
      }

      let purchase: SandboxPurchase | undefined;
      if (request.body.purchase) {
        // The id is looked up among the user's own purchases, so another user's order gets the
        // same answer as an unknown one.
        purchase = purchasesOf(user.id).find((entry) => entry.id === request.body.purchase?.id);
        if (!purchase) return reply.send(fail(POST_MESSAGES.noPurchase));
      } else {
        // a first post stands for an order of its own under the first-post retailer
        purchase = {
          id: store.nextPurchaseId++,
          userId: user.id,
          status: 'pending',
          retailerId: FIRST_POST_RETAILER_ID,
          platformType: 'shopify',
          createdAt: new Date().toISOString(),
          lineItems: [],
          posts: [],
        };
        // Goes to the front, so the purchase list shows it first. No refusal follows this point,
        // so a rejected request neither uses up an id nor leaves a purchase without a post.
        store.purchases.unshift(purchase);
      }

      // A new post starts with zero views, below the first step of 1,000, so `earningsFor(0)`
      // marks no step as completed. A first post's purchase is `shopify`, which makes its receipt
      // `missing`.
      const post: SandboxPost = {
        id: store.nextPostId++,
        postStatus: 'SUBMITTED',
        postUrl,
        postStats: [],
        earnings: earningsFor(0),
        cashbackEarned: 0,
        receiptStatus: purchase.platformType === 'gmail' ? 'not_required' : 'missing',
        createdAt: new Date().toISOString(),
        isPostExtended: false,
        imgUrl: '',
        postText: '',
        hashtags: retailer.tags,
      };
      purchase.posts.push(post);
      purchase.status = 'tiktok_uploaded';
      return ok(withMediaOrigin(request, { post: postWithPurchase(store, post, purchase) }));
    },
  );

  app.post<{ Params: { id: number } }>(
    '/api/v2/users/me/post/:id/extend-post',
    { schema: { params: idParam } },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const post = purchasesOf(user.id)
        .flatMap((entry) => entry.posts)
        .find((entry) => entry.id === request.params.id);
      if (!post) return reply.send(fail(POST_MESSAGES.noPost));
      // Checked before the status, so a post gets one extension at most and a second try is told
      // so whatever its status.
      if (post.isPostExtended) return reply.send(fail(POST_MESSAGES.alreadyExtended));
      if (post.postStatus !== 'APPROVED') return reply.send(fail(POST_MESSAGES.notExtendable));
      post.isPostExtended = true;
      // the extension moves the planned end, not today
      const plannedEnd = post.closedAt ? Date.parse(post.closedAt) : Date.now();
      // A post due to close in 3 days closes in 10 afterwards; one without a planned end closes 7
      // days from now.
      post.closedAt = new Date(plannedEnd + EXTENSION_MS).toISOString();
      return ok();
    },
  );
}
