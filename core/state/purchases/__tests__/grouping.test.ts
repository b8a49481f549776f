/*
 * Checks how a mixed list of purchases is split by status and by whether any post exists. Each
 * table row builds small purchases, sends them through `groupIds`, and compares ids instead of
 * whole objects. `none` supplies the empty result that a row's expectation is laid over. Two
 * separate tests cover order and a purchase that has no posts list.
 */
import type { Purchase, PurchaseStatus } from '@/core/api/models/purchase';
import { groupPurchases } from '../grouping';

/**
 * The cast lets a purchase carry only `id`, `status` and `posts`, which is all that grouping
 * reads. A `postCount` of 2 for 'b' gives posts `b-0` and `b-1`; a count of 0 gives an empty list,
 * not a missing one.
 */
const purchase = (id: string, status: PurchaseStatus, postCount: number): Purchase =>
  ({
    id,
    status,
    posts: Array.from({ length: postCount }, (_, n) => ({ id: `${id}-${n}` })),
  }) as never;

const groupIds = (purchases: Purchase[]) => {
  const groups = groupPurchases(purchases);
  const ids = (list: Purchase[]) => list.map((entry) => entry.id);
  return {
    pending: ids(groups.pendingPurchases),
    active: ids(groups.activePurchases),
    closed: ids(groups.closedPurchases),
    rejected: ids(groups.rejectedPurchases),
    hasMadeFirstPost: groups.hasMadeFirstPost,
  };
};

/**
 * Spread first, so a row names only what differs from empty. Because the merged object is compared
 * in full, a purchase that also turns up in a list the row leaves out fails the test.
 */
const none = { pending: [], active: [], closed: [], rejected: [], hasMadeFirstPost: false };

describe('groupPurchases', () => {
  test.each<[string, Purchase[], Partial<ReturnType<typeof groupIds>>]>([
    ['pending without posts', [purchase('a', 'pending', 0)], { pending: ['a'] }],
    [
      'pending with a post',
      [purchase('a', 'pending', 1)],
      { pending: ['a'], hasMadeFirstPost: true },
    ],
    ['ready without posts is in no list', [purchase('a', 'ready', 0)], {}],
    [
      'uploaded, ready and earned with posts are active',
      [
        purchase('a', 'tiktok_uploaded', 1),
        purchase('b', 'ready', 2),
        purchase('c', 'cashback_earned', 1),
      ],
      { active: ['a', 'b', 'c'], hasMadeFirstPost: true },
    ],
    [
      'claimed with a post is closed',
      [purchase('a', 'cashback_claimed', 1)],
      { closed: ['a'], hasMadeFirstPost: true },
    ],
    [
      'rejected with a post counts as a first post',
      [purchase('a', 'rejected', 1)],
      { rejected: ['a'], hasMadeFirstPost: true },
    ],
    ['rejected without posts is in no list', [purchase('a', 'rejected', 0)], {}],
    [
      'an unknown status is in no list',
      [purchase('a', 'refunded' as PurchaseStatus, 1)],
      {
        hasMadeFirstPost: true,
      },
    ],
    ['nothing at all', [], {}],
  ])('%s', (_name, purchases, expected) => {
    expect(groupIds(purchases)).toEqual({ ...none, ...expected });
  });

  test('each list keeps the order of the whole list', () => {
    // The statuses alternate and 'c' stands before 'a', so sorting by id would give `['a', 'c']`
    // and fail.
    const list = [
      purchase('c', 'ready', 1),
      purchase('x', 'pending', 0),
      purchase('a', 'cashback_earned', 1),
      purchase('y', 'pending', 0),
    ];
    expect(groupIds(list)).toMatchObject({ pending: ['x', 'y'], active: ['c', 'a'] });
  });

  test('a purchase without a posts list counts as one without posts', () => {
    // With `posts` undefined the count falls back to 0, and a ready purchase needs a post to be
    // active.
    expect(groupIds([{ id: 'a', status: 'ready' } as never])).toEqual(none);
  });
});
