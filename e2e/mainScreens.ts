// Every screen, sheet and state of the main loop, each with the steps that open it from a fresh
// page; the look check walks them, and so does the tour that photographs them.
import { expect, type Page } from '@playwright/test';

import { CASHOUT_CODE } from '../sandbox/codes';
import { SEED_PHONES, SEED_TOKENS } from '../sandbox/seed';

import { apply, signIn } from './flows';
import { openPostDetails, seededPurchases } from './postDetailsFlow';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

/**
 * One entry of the table. The look check finds some entries by their exact name and throws when
 * none matches, so a renamed screen has to be renamed there too.
 */
export type MainScreen = {
  /** Names the screen in test titles and the tour's file names. */
  name: string;
  /** Leaves the page showing the screen, settled. */
  open: (page: Page) => Promise<void>;
};

/**
 * Has to run before the first goto, since the entries are stored ahead of the page's load. Passing
 * entries replaces INTRO_SEEN instead of adding to it, so an empty object leaves the intro unseen.
 */
const signedInAs = (page: Page, token: string, entries: Record<string, string> = INTRO_SEEN) =>
  storeBeforeLoad(page, { 'refresh-token': token, ...entries });

/**
 * Returns once the home screen's container is visible; a caller that needs a list or a message in
 * it waits for that itself.
 */
async function home(page: Page, token: string = SEED_TOKENS.signedUp) {
  await signedInAs(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The row's title becomes the start of a pattern, so 'Email' also finds a button whose name goes
 * on with the address. It is not escaped: a title with characters special to regular expressions
 * would match differently. The field is the test id that proves the right sheet opened.
 */
async function settingsSheet(page: Page, row: string, field: string) {
  await signedInAs(page, SEED_TOKENS.settings);
  await page.goto('/settings');
  await expect(page.getByTestId('settings-username')).toBeVisible();
  // a row is named by its title and, where it shows one, its value
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await expect(page.getByTestId(field)).toBeVisible();
}

// The feed scrolls by itself under the wordmark and the mascot, as drawn; the landing is seen
// as it first shows: the feed stopped by a touch and back at its top.
async function landing(page: Page) {
  await page.goto('/');
  const feed = page.getByTestId('marketing-feed');
  await expect(feed).toBeVisible();
  // The order matters: a feed still moving would leave the top again right after the scroll. The
  // event is dispatched directly, so this works in a browser without touch support.
  await feed.dispatchEvent('pointerdown');
  await feed.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect.poll(() => feed.evaluate((element) => element.scrollTop)).toBe(0);
}

/** Makes the sandbox refuse the next `method` `path` request, once. */
async function refuseOnce(page: Page, method: string, path: string) {
  // Call it before the page opens, or the request meant to fail may already have been answered.
  // With a count of 1, a later request to the same path gets its normal answer.
  const response = await page.request.post('/__control/faults', {
    data: { method, path, kind: 'refusal', times: 1 },
  });
  // Stops here if the fault was not accepted, instead of later at a missing error message.
  expect(response.ok()).toBe(true);
}

/**
 * With no token given, undefined passes through to home, whose default then picks the signed-up
 * account.
 */
async function wallet(page: Page, token?: string) {
  await home(page, token);
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await expect(page.getByTestId('wallet-tabs')).toBeVisible();
}

async function cashout(page: Page) {
  await wallet(page);
  const button = page.getByText('Cash out available balance');
  await expect(button).toBeVisible();
  await button.click();
  await expect(page.getByTestId('cashout-amount')).toBeVisible();
}

/**
 * Fills just one handle, because the form complains when both PayPal and Venmo are given. It stops
 * with the code field open and nothing typed, so callers choose the code.
 */
async function cashoutCode(page: Page) {
  await cashout(page);
  await page.getByTestId('cashout-amount').fill('1');
  await page.getByTestId('cashout-venmo').fill('maya-v');
  await page.getByTestId('cashout-form-ok').click();
  await expect(page.getByTestId('cashout-code')).toBeVisible();
}

/**
 * The purchases are read after home has opened and before the details are, since the call needs
 * them as an argument.
 */
async function postDetails(page: Page, postId: number) {
  await home(page);
  await openPostDetails(page, await seededPurchases(page), postId);
}

async function submitPost(page: Page) {
  await home(page);
  // Narrowed to one brand and then to its first card, as clicking a locator that matches several
  // elements throws.
  const card = page.getByTestId('recent-order-card').filter({ hasText: 'Lumen Skin' }).first();
  await card.getByText('Earn Money').click();
  await expect(page.getByText('Submit TikTok Link')).toBeVisible();
}

/**
 * Each entry becomes a test of the look check, and the tour's index keeps this order. Names must
 * stay distinct after slug, or one picture overwrites another: 'home, intro modal' is saved as
 * home-intro-modal.png.
 */
export const MAIN_SCREENS: MainScreen[] = [
  {
    name: 'landing',
    open: async (page) => {
      await landing(page);
      await expect(page.getByText('Apply for an account')).toBeVisible();
    },
  },
  {
    name: 'application',
    open: async (page) => {
      await landing(page);
      await page.getByText('Apply for an account').click();
      await expect(page.getByPlaceholder('First Name')).toBeVisible();
    },
  },
  {
    name: 'sign-in phone',
    open: async (page) => {
      await page.goto('/');
      await page.getByText('Sign in', { exact: true }).click();
      await expect(page.getByText("What's your phone number?")).toBeVisible();
    },
  },
  {
    name: 'stepper code',
    open: async (page) => {
      // The last two digits of the clock complete a ten-digit number: a time ending in 37 gives
      // 2125550137. There are 100 such numbers, so runs mostly differ but can repeat one.
      await apply(page, `21255501${String(Date.now()).slice(-2)}`);
      await expect(page.getByPlaceholder('Enter code')).toBeVisible();
    },
  },
  {
    name: 'pending review',
    open: async (page) => {
      // The applicant's token goes under its own key, with no refresh token beside it.
      await storeBeforeLoad(page, { 'incomplete-token': SEED_TOKENS.pendingApplicant });
      await page.goto('/');
      await expect(page.getByTestId('pending-review-tab')).toBeVisible();
    },
  },
  {
    name: 'wait list',
    open: async (page) => {
      // Ends on the same test id as the pending review, but gets there by signing in with a phone
      // number instead of a stored token.
      await signIn(page, SEED_PHONES.waitListed);
      await expect(page.getByTestId('pending-review-tab')).toBeVisible();
    },
  },
  {
    name: 'home',
    open: (page) => home(page),
  },
  {
    name: 'home, orders failed',
    open: async (page) => {
      // Set before home opens, so the refusal is waiting when the orders are first asked for.
      await refuseOnce(page, 'GET', '/api/v2/users/me/purchases');
      await home(page);
      await expect(page.getByText('Injected refusal').first()).toBeVisible();
    },
  },
  {
    name: 'home, first post',
    open: async (page) => {
      await home(page, SEED_TOKENS.newcomer);
      await expect(page.getByText('Hot Brands')).toBeVisible();
    },
  },
  {
    name: 'home, first-post sheet',
    open: async (page) => {
      await home(page, SEED_TOKENS.newcomer);
      await page.getByTestId('first-post-help').click();
      await expect(page.getByText('Post Quality - good lighting is major key')).toBeVisible();
    },
  },
  {
    name: 'home, brand blocked sheet',
    open: async (page) => {
      await home(page, SEED_TOKENS.newcomer);
      await page.getByTestId('brand-list-item').first().click();
      await expect(page.getByText(/You must complete your first Velmora post/)).toBeVisible();
    },
  },
  {
    name: 'home, intro modal',
    open: async (page) => {
      // Opened without home, which would mark the intro as seen and keep the modal away.
      await signedInAs(page, SEED_TOKENS.newcomer, {});
      await page.goto('/');
      await expect(page.getByTestId('intro-modal-card')).toBeVisible();
    },
  },
  {
    name: 'home, scrolled to the end',
    open: async (page) => {
      await home(page);
      // Waits for the brands first: content that arrives after the scroll could push the end of
      // the page away again.
      await expect(page.getByText('Hot Brands')).toBeVisible();
      await page.getByRole('button', { name: /Check #velmora/ }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'recent orders',
    open: async (page) => {
      await signedInAs(page, SEED_TOKENS.signedUp);
      await page.goto('/orders/recent');
      await expect(page.getByTestId('recent-orders-screen')).toBeVisible();
    },
  },
  { name: 'submit post', open: submitPost },
  {
    name: 'submit post sheet',
    open: async (page) => {
      await submitPost(page);
      await page.getByText('Submit TikTok Link').click();
      await expect(page.getByTestId('tiktok-link')).toBeVisible();
    },
  },
  ...[501, 502, 503, 504, 505].map((id) => ({
    name: `post details ${id}`,
    // The id serves both as the purchase to open and as part of the name, so 501 gives 'post
    // details 501'.
    open: (page: Page) => postDetails(page, id),
  })),
  { name: 'wallet', open: (page) => wallet(page) },
  {
    name: 'wallet, empty',
    open: async (page) => {
      await wallet(page, SEED_TOKENS.newcomer);
      await expect(page.getByText(/You don't have any/).first()).toBeVisible();
    },
  },
  {
    name: 'wallet, summary failed',
    open: async (page) => {
      // Only the summary is refused; wallet still expects its tabs to be visible, so the screen
      // has to stand despite the failure.
      await refuseOnce(page, 'GET', '/api/v2/users/me/wallet/summary');
      await wallet(page);
      await expect(page.getByText('Injected refusal').first()).toBeVisible();
    },
  },
  ...[
    ['Closed Out', 'post-list-closed'],
    ['Rejected', 'post-list-rejected'],
  ].map(([tab, list]) => ({
    name: `wallet ${tab}`,
    // Each pair holds a tab's label and the test id of the list behind it: 'Closed Out' opens
    // post-list-closed and names the screen 'wallet Closed Out'.
    open: async (page: Page) => {
      await wallet(page);
      await page.getByRole('tab', { name: tab }).click();
      // The item is looked for inside the tab's own list, so one from another list cannot pass for
      // it.
      await expect(page.getByTestId(list).getByTestId('post-list-item').first()).toBeVisible();
    },
  })),
  { name: 'cash-out amount', open: cashout },
  { name: 'cash-out code', open: cashoutCode },
  {
    name: 'cash-out success',
    open: async (page) => {
      // answered here, so that the seeded balance stays for the wallet scenarios
      await page.route('**/api/v2/wallet/cashout', (route) =>
        route.fulfill({ json: { success: true } }),
      );
      // The route is already in place when the code is sent, which is needed for the answer to
      // come from here and not from the sandbox.
      await cashoutCode(page);
      await page.getByTestId('cashout-code').fill(CASHOUT_CODE);
      await page.getByTestId('cashout-code-next').click();
      await expect(page.getByTestId('cashout-success')).toBeVisible();
    },
  },
  {
    name: 'brands',
    open: async (page) => {
      await signedInAs(page, SEED_TOKENS.signedUp);
      await page.goto('/app/retailer');
      await expect(page.getByTestId('browse-retailers')).toBeVisible();
    },
  },
  {
    name: 'brands, failed',
    open: async (page) => {
      // Here the error message is the sign that the screen has settled, in place of the brand list
      // the plain entry waits for.
      await refuseOnce(page, 'GET', '/api/v2/brands');
      await signedInAs(page, SEED_TOKENS.signedUp);
      await page.goto('/app/retailer');
      await expect(page.getByText('Injected refusal').first()).toBeVisible();
    },
  },
  {
    name: 'brand details',
    open: async (page) => {
      await signedInAs(page, SEED_TOKENS.signedUp);
      await page.goto('/brand/brand-details/1');
      await expect(page.getByTestId('brand-details')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await signedInAs(page, SEED_TOKENS.settings);
      await page.goto('/settings');
      await expect(page.getByTestId('settings-username')).toBeVisible();
    },
  },
  { name: 'settings email', open: (page) => settingsSheet(page, 'Email', 'change-email-input') },
  {
    name: 'settings feedback',
    // Needs only the start of the row's name and the test id of its input; signing in and opening
    // the sheet are shared by the settings sheets.
    open: (page) => settingsSheet(page, 'Send feedback', 'feedback-input'),
  },
  {
    name: 'settings request brand',
    open: (page) => settingsSheet(page, 'Request brand', 'add-retailer-input'),
  },
  {
    name: 'settings delete account',
    open: (page) => settingsSheet(page, 'Delete account', 'delete-account-input'),
  },
  {
    name: 'velmora 101',
    open: async (page) => {
      await signedInAs(page, SEED_TOKENS.signedUp);
      await page.goto('/gallery/education');
      await expect(page.getByTestId('velmora101-card')).toBeVisible();
    },
  },
  {
    name: 'velmora 101 steps',
    open: async (page) => {
      await signedInAs(page, SEED_TOKENS.signedUp);
      await page.goto('/gallery/education');
      // The click itself waits for the card to appear, so no separate check is needed before it.
      await page.getByTestId('velmora101-card').click();
      await expect(page.getByTestId('velmora101-steps')).toBeVisible();
    },
  },
];

/** A file-name form of a screen's name. */
export const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
