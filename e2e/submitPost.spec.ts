/*
 * Exercises the submit-post screen, reached from an order on the home screen or by its address.
 * One test takes links through the form's own check, a back-end refusal and an accepted post;
 * another makes the retailer load fail once and recovers; the last meets the sheet that blocks a
 * second running post. What the page shows is compared with the request log and with the root
 * navigator's route names, read out of the page. The stored token is set before the first load, so
 * the tests start signed in.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { tickConfirmations } from './flows';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

const POSTS = '/api/v2/users/me/101/post';
// a link the seeded user has already posted, which the back end turns down
const POSTED_LINK = 'https://www.tiktok.com/@mayafinds/video/735010000000000';
const NEW_LINK = 'https://www.tiktok.com/@mayafinds/video/7399999999999999999';

test.beforeEach(async ({ page }) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
});

/** Presses "Earn Money" on the home screen's card of the order. */
async function earnMoneyOn(page: Page, retailerName: string) {
  // A retailer can have more than one card, so the first match is taken. Callers check the address
  // afterwards to be sure that the intended purchase opened.
  await page.goto('/');
  await expect(page.getByText('Recent orders')).toBeVisible();
  const card = page.getByTestId('recent-order-card').filter({ hasText: retailerName }).first();
  await card.getByText('Earn Money').click();
}

/**
 * Gives undefined while the navigation object or its state is not there yet, so callers poll it
 * instead of reading it once.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() => window.__velmNavigation?.getRootState()?.routes.map((route) => route.name));

test('a TikTok link for a pending order is checked, refused, then submitted, and its post opens', async ({
  page,
  requests,
}) => {
  // the pending Lumen Skin order
  await earnMoneyOn(page, 'Lumen Skin');
  await expect(page).toHaveURL(/\/submit-post\?retailer=101&purchase=1001$/);
  await expect(page.getByText('Velmora it')).toBeVisible();
  await expect(page.getByText('EARNING POTENTIAL')).toBeVisible();
  await expect(page.getByText('$5', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('1K - 2K')).toBeVisible();
  await expect(page.getByText('Caption with #velmora @velmora #lumenskin #glow #ad')).toBeVisible();

  await page.getByText('Submit TikTok Link').click();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });

  // a link that only mentions the domain is not a TikTok link, and nothing goes out
  await tickConfirmations(page);
  // The confirmations are ticked first, so that the disabled button points to the link and not to
  // a missing tick.
  await page.getByTestId('tiktok-link').fill('https://example.com/?u=tiktok.com');
  await expect(page.getByText('Please enter a valid TikTok post link')).toBeVisible();
  await expect(submit).toBeDisabled();
  expect(await requests.list(POSTS)).toEqual([]);

  // the back end's refusal shows under the field, and the sheet stays
  await page.getByTestId('tiktok-link').fill(POSTED_LINK);
  await expect(page.getByText('Please enter a valid TikTok post link')).toHaveCount(0);
  await submit.click();
  await expect(page.getByText('You already posted this video.')).toBeVisible();
  await expect(submit).toBeDisabled();

  // The spaces around the link are deliberate: the body compared below must hold the bare
  // `NEW_LINK`. Editing the field is also what takes the refusal away and lets the form be
  // submitted again.
  await page.getByTestId('tiktok-link').fill(`  ${NEW_LINK} `);
  await expect(page.getByText('You already posted this video.')).toHaveCount(0);
  await submit.click();

  // the new post's details, with the confirmation, and no way back to the form
  await expect(page.getByTestId('post-details')).toBeVisible();
  await expect(page.getByText('TikTok link submitted')).toBeVisible();
  // The form's own route must be gone from the stack, not just covered, so that going back from
  // the details leads to `App`.
  await expect.poll(() => rootRoutes(page)).toEqual(['App', 'wallet/post-details']);

  const posts = await requests.list(POSTS);
  // The log holds both links that passed the form's check, in the order sent: index 0 is the
  // refused one and index 1 the accepted one.
  expect(posts.map((entry) => (entry.body as { postUrl: string }).postUrl)).toEqual([
    POSTED_LINK,
    NEW_LINK,
  ]);
  const sent = posts[1].body as { purchase: { id: number; posts: object[] } };
  expect(sent.purchase.id).toBe(1001);
  // Searching the JSON text finds the key at any depth, including inside the nested posts.
  expect(JSON.stringify(sent)).not.toContain('formattedStats');
});

test('a retailer that fails to load leaves the screen usable and can be loaded again', async ({
  page,
  faults,
}) => {
  // The count of 1 uses the fault up on the first load, so "Try again" gets a real answer.
  await faults.inject('GET', '/api/v2/retailers/501', 'refusal', 1);
  await page.goto('/submit-post?retailer=501');
  await expect(page.getByText('Velmora it')).toBeVisible();
  await expect(page.getByText('Post Requirements')).toBeVisible();
  // The exact match matters: the full caption begins with the same words, and only the shorter one
  // shows that the retailer's tags are absent.
  await expect(page.getByText('Caption with #velmora @velmora', { exact: true })).toBeVisible();
  await expect(page.getByText(/undefined/)).toHaveCount(0);

  await page.getByText('Try again').click();
  await expect(page.getByText('Caption with #velmora @velmora #pebbleandpine #ad')).toBeVisible();
  // not a partner shop
  await expect(page.getByText(/^\*Pebble & Pine is not a sponsor of the rewards/)).toBeVisible();
  await expect(page.getByText('Try again')).toHaveCount(0);
  await expect(page.getByText('Submit TikTok Link')).toBeVisible();
});

test('an order at a retailer whose other post still runs: the one-active-post sheet, and "Ok" goes back', async ({
  page,
  requests,
}) => {
  // the pending Juniper Home order; Maya's approved post there is still earning
  await earnMoneyOn(page, 'Juniper Home');
  await expect(page).toHaveURL(/\/submit-post\?retailer=301&purchase=1008$/);
  const sheet = page.getByTestId('one-active-post');
  await expect(sheet.getByText('So you want to go viral?')).toBeVisible();
  await expect(
    sheet.getByText(
      "You'll have to wait for your other post to finish before you can submit another one.",
    ),
  ).toBeVisible();
  // no way past it but "Ok"
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => rootRoutes(page)).toEqual(['App']);
  expect(await requests.list(POSTS)).toEqual([]);
});
