/*
 * Builds a fixed set of orders for user 7, with every date set relative to the `now` passed in, so
 * the ages are the same whenever the seed is made. `seedPurchases` spells out the orders and calls
 * `item` for each product line and `post` for each video post. `post` turns an age and a view
 * total into view samples, then works out earnings and cashback from the last sample, so the
 * amounts follow the stats in the same record. Values stated for a post win over the computed
 * ones.
 */
import { mediaPath } from '../media';
import { cashbackFor, earningsFor, viewSamples } from './earnings';
import type { SandboxPost, SandboxPurchase } from './types';

/**
 * A plain 24 hours, so a daylight-saving change between two dates does not alter the computed
 * instants.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const MAYA_ID = 7;
/**
 * The default length of an earning period, counted from the post's creation; a post that ran
 * longer states its own `closedAt`.
 */
const EARNING_DAYS = 10;

/**
 * The image name is the product name in lower case, with each run of other characters turned into
 * one hyphen: 'Pour-Over Kit' gives 'pour-over-kit'. Renaming a product therefore changes the
 * picture it points to. With `picture` false the `imageUrl` key is left out rather than set to
 * undefined.
 */
const item = (id: number, name: string, price: string, picture = true) => ({
  id,
  name,
  price,
  ...(picture
    ? { imageUrl: mediaPath('products', name.toLowerCase().replace(/[^a-z0-9]+/g, '-')) }
    : {}),
});

function post(
  now: number,
  fields: Pick<SandboxPost, 'id' | 'postStatus' | 'receiptStatus'> & {
    daysAgo: number;
    views: number;
    skipDay?: number;
  } & Partial<SandboxPost>,
): SandboxPost {
  // These three only steer the calculation; taking them out here keeps them from being spread into
  // the record with `rest`.
  const { daysAgo, views, skipDay, ...rest } = fields;
  // Zero views means no samples: post 501 gets an empty `postStats`, no `latestStats` key, and
  // earnings worked out for 0 views.
  const postStats = views > 0 ? viewSamples(now, daysAgo, views, skipDay) : [];
  const latest = postStats[postStats.length - 1];
  // Cashback is given only to approved and closed posts. Rejected post 505 still gets stats and
  // earnings from its views, but its `cashbackEarned` is 0.
  const earning = rest.postStatus === 'APPROVED' || rest.postStatus === 'CLOSED';
  // The creation time lies three hours further back than `daysAgo` says: with 6 days, the post is
  // 6 days 3 hours old and its default end falls 3 days 21 hours after `now`.
  const createdAt = now - daysAgo * DAY_MS - 3 * 60 * 60 * 1000;
  // `rest` must stay last so that stated fields replace the defaults. Post 504, for example, would
  // end 20 days 3 hours ago by the default rule, but its own `closedAt` makes that 2 days ago.
  return {
    postUrl: `https://www.tiktok.com/@mayafinds/video/73${rest.id}0000000000`,
    postStats,
    ...(latest ? { latestStats: latest } : {}),
    earnings: earningsFor(latest?.viewCount ?? 0),
    cashbackEarned: earning ? cashbackFor(latest?.viewCount ?? 0) : 0,
    createdAt: new Date(createdAt).toISOString(),
    // the planned end of the earning period; closed posts give their actual end
    closedAt: new Date(createdAt + EARNING_DAYS * DAY_MS).toISOString(),
    isPostExtended: false,
    imgUrl: mediaPath('posts', `post-${rest.id}`),
    postText: 'Honest review after two weeks',
    hashtags: '#velmora #ad',
    ...rest,
  };
}

// Maya's orders: every status, both platforms, posts in every review state, and five pending
// shop orders (more than the home screen lists).
export function seedPurchases(now: number): SandboxPurchase[] {
  const ago = (days: number) => new Date(now - days * DAY_MS).toISOString();
  // Order, line item and post ids are each unique across the list. `purchaseView` looks up the
  // retailer by `retailerId`, so an id with no matching retailer goes out with `retailer`
  // undefined. Each post is younger than the order that holds it; keep `daysAgo` below the order's
  // age when adding one.
  return [
    {
      id: 1001,
      userId: MAYA_ID,
      status: 'pending',
      retailerId: 101,
      platformType: 'shopify',
      createdAt: ago(1),
      lineItems: [item(1, 'Dew Drop Serum', '28.00'), item(2, 'Cloud Cream', '34.00')],
      posts: [],
    },
    {
      id: 1002,
      userId: MAYA_ID,
      status: 'pending',
      retailerId: 201,
      platformType: 'gmail',
      createdAt: ago(2),
      lineItems: [item(3, 'Summit Roast Beans', '18.50', false)],
      posts: [],
    },
    {
      id: 1008,
      userId: MAYA_ID,
      status: 'pending',
      retailerId: 301,
      platformType: 'shopify',
      createdAt: ago(3),
      lineItems: [item(10, 'Wool Blanket', '89.00'), item(11, 'Candle Trio', '24.00')],
      posts: [],
    },
    {
      id: 1009,
      userId: MAYA_ID,
      status: 'pending',
      retailerId: 201,
      platformType: 'shopify',
      createdAt: ago(4),
      lineItems: [item(12, 'Cold Brew Pack', '21.00')],
      posts: [],
    },
    {
      id: 1010,
      userId: MAYA_ID,
      status: 'pending',
      retailerId: 102,
      platformType: 'shopify',
      createdAt: ago(5),
      lineItems: [item(13, 'Travel Minis', '15.00', false)],
      posts: [],
    },
    {
      id: 1011,
      userId: MAYA_ID,
      status: 'pending',
      retailerId: 501,
      platformType: 'shopify',
      createdAt: ago(8),
      lineItems: [item(14, 'Play Tent', '58.00')],
      posts: [],
    },
    {
      id: 1003,
      userId: MAYA_ID,
      status: 'tiktok_uploaded',
      retailerId: 401,
      platformType: 'shopify',
      createdAt: ago(6),
      lineItems: [item(4, 'Commuter Bell', '12.00')],
      posts: [
        post(now, {
          id: 501,
          postStatus: 'SUBMITTED',
          receiptStatus: 'missing',
          daysAgo: 1,
          views: 0,
        }),
      ],
    },
    {
      id: 1004,
      userId: MAYA_ID,
      status: 'ready',
      retailerId: 301,
      platformType: 'shopify',
      createdAt: ago(12),
      lineItems: [item(5, 'Linen Throw', '64.00'), item(6, 'Stoneware Mug', '16.00')],
      posts: [
        post(now, {
          id: 502,
          postStatus: 'APPROVED',
          receiptStatus: 'verified',
          daysAgo: 6,
          views: 7400,
          skipDay: 3,
        }),
      ],
    },
    {
      id: 1005,
      userId: MAYA_ID,
      status: 'cashback_earned',
      retailerId: 201,
      platformType: 'gmail',
      createdAt: ago(20),
      lineItems: [item(7, 'Pour-Over Kit', '42.00')],
      posts: [
        post(now, {
          id: 503,
          postStatus: 'APPROVED',
          receiptStatus: 'not_required',
          daysAgo: 9,
          views: 23800,
          isPostExtended: true,
          closedAt: new Date(now + 8.5 * DAY_MS).toISOString(),
        }),
      ],
    },
    {
      id: 1006,
      userId: MAYA_ID,
      status: 'cashback_claimed',
      retailerId: 101,
      platformType: 'shopify',
      createdAt: ago(45),
      lineItems: [item(8, 'Glow Mask', '22.00')],
      posts: [
        post(now, {
          id: 504,
          postStatus: 'CLOSED',
          receiptStatus: 'verified',
          daysAgo: 30,
          views: 112000,
          closedAt: ago(2),
          isPostExtended: true,
        }),
      ],
    },
    {
      id: 1007,
      userId: MAYA_ID,
      status: 'rejected',
      retailerId: 302,
      platformType: 'gmail',
      createdAt: ago(15),
      lineItems: [item(9, 'Cast Iron Skillet', '48.00')],
      posts: [
        post(now, {
          id: 505,
          postStatus: 'REJECTED',
          // a mailbox order needs no receipt
          receiptStatus: 'not_required',
          daysAgo: 8,
          views: 900,
          rejectReason: 'The product does not appear in the video.',
        }),
      ],
    },
  ];
}
