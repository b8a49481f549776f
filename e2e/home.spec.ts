/*
 * Walks the home screen in a browser as different seed users: one who has not posted yet and one
 * with purchases and posts. The stored token picks the user and the other stored entries decide
 * whether the intro modal is expected, both set before the app loads. Tests then follow presses
 * from home to other screens and back, and one makes the purchases load fail to see what home says
 * instead.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { INTRO_SEEN, readStored, storeBeforeLoad } from './storage';

/**
 * By default the intro counts as seen, so its modal does not cover the screen under test; pass an
 * empty object to have it appear.
 */
const signInAs = (page: Page, token: string, entries: Record<string, string> = INTRO_SEEN) =>
  storeBeforeLoad(page, { 'refresh-token': token, ...entries });

const homeScreen = (page: Page) => page.getByTestId('home-screen');
// the route's records ride along as query values
const SUBMIT_POST = /\/submit-post(\?|$)/;

test.describe('a user who has not posted yet', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, SEED_TOKENS.newcomer);
  });

  test('sees the welcome bonus, reads how it is judged, and starts the first post', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome, Alex')).toBeVisible();
    await expect(page.getByText('Earn $5-$20')).toBeVisible();
    // no recent orders before the first post
    await expect(page.getByText('Recent orders')).toHaveCount(0);

    await page.getByTestId('first-post-help').click();
    const sheetTitle = page.getByText(
      'This is a practice post - so we can teach you how to Velmora',
    );
    await expect(sheetTitle).toBeVisible();
    await expect(page.getByText('Post Quality - good lighting is major key')).toBeVisible();
    // Several Close buttons may match, so the last in the document is pressed, and the sheet's
    // title must then disappear.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(sheetTitle).toHaveCount(0);

    await page.getByText('Submit your TikTok post').click();
    await expect(page).toHaveURL(SUBMIT_POST);
  });

  test('a hot brand shows the block sheet with the first-post reason', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Hot Brands')).toBeVisible();
    // Whichever brand comes first will do, because the reason shown concerns the user's missing
    // first post and not the brand.
    await page.getByTestId('brand-list-item').first().click();
    await expect(
      page.getByText(
        'You must complete your first Velmora post before you can post for this brand.',
      ),
    ).toBeVisible();
    await page.getByText('Create your first post').click();
    await expect(page).toHaveURL(SUBMIT_POST);
  });
});

test('the intro modal walks its three slides once and stays away after a reload', async ({
  page,
}) => {
  // The empty entries leave the intro unseen, which is what makes the modal open.
  await signInAs(page, SEED_TOKENS.newcomer, {});
  await page.goto('/');
  const slides = ['IT PAYS TO VELM', "EVERYBODY'S AN INFLUENCER", "TAKE WHAT'S YOURS"];
  // Each title is checked before its button is pressed: slides 0 and 1 are left with Next, slide 2
  // with Done. The viewport check matters because a slide scrolled out of sight can still count as
  // visible.
  for (const [index, title] of slides.entries()) {
    await expect(page.getByText(title)).toBeInViewport();
    await page.getByRole('button', { name: index < 2 ? 'Next' : 'Done' }).click();
  }
  await expect(page.getByTestId('intro-modal-card')).toHaveCount(0);
  // The stored value is polled because it may be written after the modal closes. It must begin
  // with four digits and a dash, as an ISO date does.
  await expect.poll(() => readStored(page, 'onboarding-modal-slides-viewed')).toMatch(/^\d{4}-/);

  await page.reload();
  // Waiting for the greeting first gives the next check its meaning, since a page that is still
  // blank has no modal either.
  await expect(page.getByText('Welcome, Alex')).toBeVisible();
  await expect(page.getByTestId('intro-modal-card')).toHaveCount(0);
});

test.describe('a user with purchases and posts', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, SEED_TOKENS.signedUp);
  });

  test('sees three recent orders and "+ 2 more", which lists them all', async ({
    page,
    requests,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Recent orders')).toBeVisible();
    // Home shows 3 of the user's 5 orders, which is where the "+ 2 more" comes from; the full list
    // is counted further down.
    await expect(page.getByTestId('recent-order-card')).toHaveCount(3);
    // set up already: no welcome band
    await expect(page.getByTestId('home-welcome-header')).toHaveCount(0);
    await expect(page.getByText('Top Zirozovuvs')).toBeVisible();
    // at mount, and again once the first purchases load has been tried
    const sampleReads = await requests.list('/api/v2/retailers/2');
    // The length is checked separately because every() is true for an empty list. The exact number
    // is left open, as the reads happen at more than one moment.
    expect(sampleReads.length).toBeGreaterThan(0);
    expect(sampleReads.every(({ method, status }) => method === 'GET' && status === 200)).toBe(
      true,
    );

    await page.getByTestId('show-more-button').click();
    await expect(page).toHaveURL(/\/orders\/recent$/);
    const screen = page.getByTestId('recent-orders-screen');
    // Counting inside this screen leaves out the three cards of home, should that screen still be
    // mounted underneath.
    await expect(screen.getByTestId('recent-order-card')).toHaveCount(5);

    await screen.getByTestId('back-button').click();
    await expect(homeScreen(page)).toBeVisible();
  });

  test('a hot brand opens submit-post when allowed, and the block sheet says why when not', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByLabel('Lumen Skin').click();
    await expect(page).toHaveURL(SUBMIT_POST);

    // Back on home, a second brand is pressed to show the blocked case for the same user.
    await page.goBack();
    await page.getByLabel('Juniper Home').click();
    await expect(page.getByText(/We only allow one active post per brand at a time/)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText(/We only allow one active post per brand/)).toHaveCount(0);
    // The address is still home's, so the blocked press opened the sheet without navigating.
    await expect(page).toHaveURL(/\/app\/home$/);

    await page.getByText('See All').click();
    await expect(page).toHaveURL(/\/app\/retailer$/);
  });
});

test('a failed purchases load is told where the orders would be, never as a newcomer', async ({
  page,
  faults,
  pageProblems,
}) => {
  // Both faults are set before the page opens, so they meet the very first loads.
  await faults.inject('GET', '/api/v2/users/me/purchases', 'html');
  // the linked accounts are slow to answer: no link card meanwhile
  await faults.inject('GET', '/api/v2/users/me/linked-accounts', 'stall', 1);
  await signInAs(page, SEED_TOKENS.signedUp);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  const failure = page.getByTestId('section-failure');
  // The failure notice is awaited before the absence checks; earlier, the newcomer texts could be
  // missing only because nothing had loaded yet.
  await expect(failure).toBeVisible();
  await expect(page.getByText('Welcome Bonus')).toHaveCount(0);
  await expect(page.getByText('Earn $5-$20')).toHaveCount(0);
  await expect(page.getByText('Link your TikTok')).toHaveCount(0);

  // The fault is lifted before the retry button is pressed, otherwise the second load could fail
  // like the first.
  await faults.clear();
  await failure.getByRole('button').click();
  await expect(page.getByText('Recent orders')).toBeVisible();
  await expect(page.getByTestId('recent-order-card').first()).toBeVisible();
  await expect(page.getByText('Welcome Bonus')).toHaveCount(0);
  // The failure brought about here can leave the browser's own "Failed to load resource" errors in
  // the list, which would fail the test at its end. Only those are dropped; any other problem
  // still counts.
  const rest = pageProblems.filter((problem) => !/Failed to load resource/.test(problem));
  // The array is changed in place because the fixture holds and checks this same one.
  pageProblems.splice(0, pageProblems.length, ...rest);
});
