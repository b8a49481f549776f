/*
 * Drives the brands tab and the single-brand pages in a real browser against the sandbox's seed
 * data. A refresh token is put in storage before the first navigation, so the app boots signed in
 * without going through the sign-in screens; which token is stored decides whether the user
 * already has posts. The tests then press cards and check both what appears and which address the
 * browser is on. The last one also answers some requests itself, to stand in for a shop on another
 * origin.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storage';

/**
 * Waiting for the list makes later checks start from a tab that is on screen, not from a page
 * still booting.
 */
const openBrandsTab = async (page: Page) => {
  await page.goto('/app/retailer');
  await expect(page.getByTestId('browse-retailers')).toBeVisible();
};

const card = (page: Page, brandId: number) => page.getByTestId(`brand-card-${brandId}`);

test.describe('signed in with posts', () => {
  test.beforeEach(async ({ page }) => {
    // This has to run before a test's first goto, because the app looks for the token as it boots.
    await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
  });

  test('the tab shows the average reward and the brands with TikTok figures', async ({ page }) => {
    await openBrandsTab(page);
    await expect(page.getByText('Avg Post Reward: $12.40')).toBeVisible();
    const expected: [number, string, string, string][] = [
      [1, 'Lumen Skin', '1.2M', '182K'],
      [2, 'Trailhead Coffee', '860K', '94.5K'],
      [3, 'Juniper Home', '412K', '51.2K'],
      [4, 'Harbor Bikes', '98K', '12.3K'],
    ];
    // Lookups are scoped to one card and match the whole text. A loose match for "2.3K" would also
    // accept "12.3K", and an unscoped one could find a figure on the wrong brand's card.
    for (const [id, name, likes, followers] of expected) {
      await expect(card(page, id).getByText(name, { exact: true })).toBeVisible();
      await expect(card(page, id).getByText(likes, { exact: true })).toBeVisible();
      await expect(card(page, id).getByText(followers, { exact: true })).toBeVisible();
    }
    // the first card's clip plays by itself, muted and looping
    const clip = card(page, 1).locator('video');
    // Playback starts some time after the card renders, so the state is polled; the three
    // conditions must hold in the same reading.
    await expect
      .poll(() =>
        clip.evaluate((video: HTMLVideoElement) => !video.paused && video.muted && video.loop),
      )
      .toBe(true);
    // no TikTok presence: not in the grid
    await expect(card(page, 5)).toHaveCount(0);
    // The name is checked as well as the card id, so the brand would also be noticed if it were
    // drawn under another test id.
    await expect(page.getByText('Pebble & Pine')).toHaveCount(0);
  });

  test('Submit on an allowed brand opens submit-post; on a blocked one the sheet says why', async ({
    page,
    requests,
  }) => {
    // The requests fixture empties the sandbox's log before the test, so the count polled next
    // covers only calls made from here on.
    await openBrandsTab(page);
    // Harbor Bikes is listed without its shops: the card asks for them once
    await expect.poll(async () => (await requests.list('/api/v2/brands/4')).length).toBe(1);
    await page.getByTestId('brand-submit-4').click();
    await expect(page.getByText(/We only allow one active post per brand/)).toBeVisible();
    // The pattern ends at the path's end, so this shows that the blocked press left the browser on
    // the tab.
    await expect(page).toHaveURL(/\/app\/retailer$/);
    // More than one Close button can match, and a click needs a single element, so the last in
    // document order is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The sheet must be gone before the next card is pressed, or it could still cover the grid.
    await expect(page.getByTestId('block-submission-sheet')).toHaveCount(0);

    await page.getByTestId('brand-submit-1').click();
    await expect(page).toHaveURL(/\/submit-post/);
  });
});

// Kept outside the group above because it needs a different seed user from the one that group's
// setup stores.
test('without a first post, "Create your first post" opens submit-post only after that press', async ({
  page,
}) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.settings });
  await openBrandsTab(page);
  await card(page, 1).getByText('Submit', { exact: true }).click();
  await expect(
    page.getByText('You must complete your first Velmora post before you can post for this brand.'),
  ).toBeVisible();
  // Checked between the two presses: Submit on the card only opens the message, and the second
  // press is what navigates.
  await expect(page).toHaveURL(/\/app\/retailer$/);
  await page.getByText('Create your first post').click();
  await expect(page).toHaveURL(/\/submit-post/);
});

test.describe('brand pages by address', () => {
  test.beforeEach(async ({ page }) => {
    await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
  });

  test('brand details show the shop rows and the way to earn', async ({ page }) => {
    // Going straight to the address shows that the page can load its brand without the tab having
    // been opened first.
    await page.goto('/brand/brand-details/1');
    await expect(page.getByTestId('brand-details')).toBeVisible();
    // The exact match is needed: "Shop Lumen Skin" is also the start of "Shop Lumen Skin Outlet",
    // and a loose match would find both rows and fail as ambiguous.
    await expect(page.getByText('Shop Lumen Skin', { exact: true })).toBeVisible();
    await expect(page.getByText('Shop Lumen Skin Outlet', { exact: true })).toBeVisible();
    await expect(page.getByText('Avg earnings per post')).toBeVisible();
    await expect(page.getByText('How to earn your cash back')).toBeVisible();
    await expect(page.getByText('Purchase a product from Lumen Skin')).toBeVisible();
  });

  test('the brand web page frames the shop page and folds out the steps', async ({ page }) => {
    await page.goto('/brand/web/1');
    // Locators on the page do not look inside an iframe, so the shop's content needs a frame
    // locator. It is resolved again at each use, which lets it serve after the reload too.
    const frame = page.frameLocator('[data-testid="brand-web-page"]');
    await expect(frame.getByRole('heading', { name: 'Lumen Skin shop' })).toBeVisible();
    // The port is left open as digits because it depends on where the app is served.
    await expect(page.getByTestId('address-text')).toHaveText(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/shops\/lumen-skin\.html$/,
    );
    // served over plain http here: no lock
    await expect(page.getByTestId('address-lock')).toHaveCount(0);

    await page.getByTestId('brand-web-reward').click();
    await expect(page.getByText('Buy stuff from Lumen Skin')).toBeVisible();
    await page.getByTestId('reload-page').click();
    await expect(frame.getByRole('heading', { name: 'Lumen Skin shop' })).toBeVisible();
  });
});

test('a shop page that moves its frame to the app’s own origin cannot read the stored sign-in', async ({
  page,
  baseURL,
}) => {
  // The probe sits on the app's own origin, where a normally loaded page could read the app's
  // session storage.
  const probe = `${baseURL}/media/shops/probe.html`;
  // a foreign shop whose page sends its frame to a page of the app's origin
  await page.route('**/api/v2/brands**', async (route) => {
    // The real answer is fetched and only the matching landing page address is swapped, so the
    // rest of the brand data stays as the sandbox sent it.
    const answer = await route.fetch();
    const body = (await answer.text()).replace(
      /"landingPageUrl":"[^"]*lumen-skin\.html"/g,
      '"landingPageUrl":"https://shop.example/lumen.html"',
    );
    await route.fulfill({ response: answer, body });
  });
  // Answered by the test itself, so nothing is requested from that host. The script moves the
  // frame on to the probe as soon as the page runs.
  await page.route('https://shop.example/lumen.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Foreign shop</h1><script>location.href = ${JSON.stringify(probe)};</script>`,
    }),
  );
  // The probe writes its outcome into its heading: "read: " plus the value if storage opens, even
  // when the value is null, or "storage blocked" if the access throws, as it does in a frame with
  // an opaque origin.
  await page.route(probe, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1 id="read">reading</h1><script>
        let read;
        try { read = 'read: ' + sessionStorage.getItem('refresh-token'); }
        catch { read = 'storage blocked'; }
        document.getElementById('read').textContent = read;
      </script>`,
    }),
  );
  // The routes above are in place before the page opens, so the first brand request is already
  // rewritten.
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
  await page.goto('/brand/web/1');
  const frame = page.frameLocator('[data-testid="brand-web-page"]');
  await expect(frame.locator('#read')).toHaveText('storage blocked');
  // The address bar text still shows the shop's address after the frame has moved itself to the
  // probe.
  await expect(page.getByTestId('address-text')).toHaveText('https://shop.example/lumen.html');
});
