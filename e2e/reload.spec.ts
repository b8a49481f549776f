/*
 * Checks that screens opened with data in hand can rebuild themselves after a browser reload from
 * the ids in their address. After the shared sign-in, the tests open a screen from inside the app,
 * check its address, reload, and look for content that belongs to that one post, order or brand.
 * They also read the root navigation state, to see that the screen is back as a real route.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

/**
 * Gives undefined while the navigation is not on window yet, as can happen right after a reload,
 * so the callers poll it.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() => window.__velmNavigation?.getRootState()?.routes.map((route) => route.name));

test.beforeEach(async ({ page }) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a reload of post details restores the post from the ids in its address', async ({ page }) => {
  // a post row hands over the whole post; the address keeps only the ids
  await page.evaluate(
    (params) => window.__velmNavigation?.navigate('wallet/post-details', params),
    JSON.parse(JSON.stringify({ post: { id: 502, postStatus: 'APPROVED' }, purchaseId: 1004 })),
  );
  await expect(page).toHaveURL(/\/wallet\/post-details\?post=502&purchaseId=1004$/);
  await page.reload();
  const details = page.getByTestId('post-details');
  await expect(details).toBeVisible();
  // another scenario may have extended it: the figures, not the period, tell it is the post
  await expect(details.getByTestId('post-tracker').getByText('Reviewed')).toBeVisible();
  await expect(details.getByTestId('earned-value')).toHaveText('$12');
  await expect(details.getByText('Honest review after two weeks')).toBeVisible();
  // An object forced into an address turns into "[object Object]"; this catches a whole post
  // leaking into the query.
  expect(page.url()).not.toContain('object');
  await expect.poll(() => rootRoutes(page)).toContain('wallet/post-details');
});

test('a reload of submit-post restores the retailer and the order from the ids in its address', async ({
  page,
}) => {
  // Several orders may match the brand, and clicking an ambiguous locator is an error, hence
  // first(). The address checked next pins the order down to purchase 1001.
  const card = page.getByTestId('recent-order-card').filter({ hasText: 'Lumen Skin' }).first();
  await card.getByText('Earn Money').click();
  await expect(page).toHaveURL(/\/submit-post\?retailer=101&purchase=1001$/);
  await page.reload();
  await expect(page.getByText('Velmora it')).toBeVisible();
  await expect(page.getByText('EARNING POTENTIAL')).toBeVisible();
  await expect(page.getByText('Caption with #velmora @velmora #lumenskin #glow #ad')).toBeVisible();
  await expect.poll(() => rootRoutes(page)).toContain('submit-post');
  // Restoring must leave the address as it was, so that a further reload would have the same ids
  // to work from.
  await expect(page).toHaveURL(/\/submit-post\?retailer=101&purchase=1001$/);
});

/**
 * Each entry pairs a route with its address, the test id of its screen, and a locator for
 * something only the right brand would show.
 */
const brandPages = [
  {
    route: 'brand/brand-details',
    path: '/brand/brand-details/1',
    shown: 'brand-details',
    brand: (page: Page) => page.getByText('Shop Lumen Skin', { exact: true }),
  },
  {
    route: 'brand/web',
    path: '/brand/web/1',
    shown: 'brand-web-page',
    brand: (page: Page) => page.getByTestId('address-text').getByText(/lumen-skin\.html$/),
  },
];

for (const { route, path, shown, brand } of brandPages) {
  test(`a reload of ${route} restores the brand from the id in its address`, async ({ page }) => {
    // The cast names one route to satisfy the type checker; at run time the route of the current
    // entry is passed.
    await page.evaluate(
      (name) => window.__velmNavigation?.navigate(name, { brandId: 1 }),
      route as 'brand/web',
    );
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId(shown)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(shown)).toBeVisible();
    // The screen's frame could appear without any data, so the brand's own content is what proves
    // the id was resolved.
    await expect(brand(page)).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toContain(route);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}
