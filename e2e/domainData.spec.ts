/*
 * Checks the sandbox's seeded data through plain API requests rather than through screens. The
 * calls for the user's own records carry the seeded bearer token in asMaya, while the brand and
 * retailer calls add no headers. Assertions mostly compare distinct values or lower bounds, so
 * that extra records of a known sort do not break them. The tests take no page themselves, yet the
 * automatic fixture in ./fixtures still opens one for them.
 */
import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';

// The seeded data the screens are built on, as the app's requests receive it.
const asMaya = {
  Authorization: `Bearer ${SEED_TOKENS.signedUp}`,
  'Content-Type': 'application/json',
};

test('purchases cover every status and both platforms, with posts in every review state', async ({
  request,
}) => {
  const response = await request.get('/api/v2/users/me/purchases', { headers: asMaya });
  const { success, data } = await response.json();
  expect(success).toBe(true);
  // The set drops repeats and the sort below removes any dependence on seed order. The expected
  // list must therefore stay alphabetical, and a status missing from the seed or new to it fails
  // the test.
  const statuses = new Set(data.map((purchase: { status: string }) => purchase.status));
  expect([...statuses].sort()).toEqual([
    'cashback_claimed',
    'cashback_earned',
    'pending',
    'ready',
    'rejected',
    'tiktok_uploaded',
  ]);
  const platforms = new Set(
    data.map((purchase: { platformType: string }) => purchase.platformType),
  );
  expect([...platforms].sort()).toEqual(['gmail', 'shopify']);
  // A purchase with an empty posts list adds nothing here. Sets are compared without regard to
  // order, so this check needs no sort.
  const posts = data.flatMap((purchase: { posts: { postStatus: string }[] }) => purchase.posts);
  expect(new Set(posts.map((post: { postStatus: string }) => post.postStatus))).toEqual(
    new Set(['SUBMITTED', 'APPROVED', 'REJECTED', 'CLOSED']),
  );

  // pictures are served by the sandbox itself
  const picture = await request.get(data[0].lineItems[0].imageUrl);
  expect(picture.headers()['content-type']).toBe('image/png');
});

test('brands, the first-post retailer and the education series are there', async ({ request }) => {
  const brands = await (await request.get('/api/v2/brands?userId=7')).json();
  expect(brands.data.brands.length).toBeGreaterThanOrEqual(4);

  const bonus = await (await request.get('/api/v2/retailers/name/Bonus%20Post')).json();
  expect(bonus.data.retailer).toMatchObject({ id: 2, name: 'Bonus Post' });

  const series = await (
    await request.get('/api/v2/users/me/education-series/name/All101Steps?select=', {
      headers: asMaya,
    })
  ).json();
  expect(series.data.educationSeries.name).toBe('All101Steps');
  expect(series.data.educationVideos.length).toBeGreaterThan(1);
});

test('a bodyless POST labelled as JSON is accepted, and a malformed body is refused', async ({
  request,
}) => {
  const sent = await request.post('/api/v2/wallet/send-otp', { headers: asMaya });
  expect(await sent.json()).toEqual({ success: true });
  // The body is well-formed JSON; what is wrong with it is the amount, a word in place of a
  // number.
  const malformed = await request.post('/api/v2/wallet/cashout', {
    headers: asMaya,
    data: { amount: 'ten' },
  });
  expect(await malformed.json()).toMatchObject({ success: false });
});
