/*
 * Drives sign-up and sign-in through the shared flows and checks where each kind of user lands.
 * The first test takes a new applicant through a wrong code and then the right one; the others
 * cover an accepted user, a wait-listed one and a page reload. The two tests that apply use
 * different phone numbers, so neither depends on the applicant the other created.
 */
import type { Page } from '@playwright/test';

import { SIGN_IN_CODE } from '../sandbox/codes';
import { SEED_PHONES } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { apply, enterCode, signIn, WRONG_CODE } from './flows';

const pendingTab = (page: Page) => page.getByTestId('pending-review-tab');
// the palette's error colour as the browser reports it
const ERROR_RED = 'rgb(240, 69, 51)';

test('a new applicant confirms the code after a wrong one and waits on the pending tab', async ({
  page,
}) => {
  await apply(page, '2125550177');
  // the application's own send set the wait
  await expect(page.getByText(/^Resend code in \d+ seconds$/)).toBeVisible();

  // The wait is registered before the code is entered, since an answer that arrives earlier would
  // be missed. The message is then taken from that answer, so the page is compared with the back
  // end's own words.
  const refused = page.waitForResponse((response) => response.url().endsWith('/auth/verify-otp'));
  await enterCode(page, WRONG_CODE);
  const { success, message } = await (await refused).json();
  expect(success).toBe(false);
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Enter code')).toHaveValue(WRONG_CODE);
  // the field keeps its error edge while it has focus, under the browser's focus ring too
  await page.getByPlaceholder('Enter code').focus();
  const edge = await page.getByPlaceholder('Enter code').evaluate((field) => {
    const style = getComputedStyle(field);
    return { border: style.borderTopColor, outline: style.outlineColor, ring: style.outlineStyle };
  });
  expect(edge.border).toBe(ERROR_RED);
  // An outline colour is computed even when no outline is drawn, so it counts only if the style is
  // not `none`.
  expect(edge.ring === 'none' || edge.outline === ERROR_RED).toBe(true);

  const linked = page.waitForRequest((request) => request.url().endsWith('/auth/link-data'));
  await enterCode(page, SIGN_IN_CODE);
  await linked;
  await expect(pendingTab(page)).toBeVisible();
  await expect(page.getByText('Reviewing Account')).toBeVisible();
  await expect(page.getByText('We are reviewing your account.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Link Your TikTok' })).toBeVisible();
});

test('an accepted user signs in with phone and code and lands in the app', async ({ page }) => {
  await signIn(page, SEED_PHONES.accepted);
  // the bottom tabs of "App"
  await expect(page.getByText('WALLET', { exact: true })).toBeVisible();
  await expect(page.getByTestId('auth-stepper')).toHaveCount(0);
});

test('a wait-listed applicant sees the pending-review tab', async ({ page }) => {
  await signIn(page, SEED_PHONES.waitListed);
  await expect(pendingTab(page)).toBeVisible();
  await expect(page.getByText('You’re on the waitlist')).toHaveCount(0);
});

test('an applicant who reloads the page is restored to the pending tab', async ({ page }) => {
  await apply(page, '2125550178');
  await enterCode(page, SIGN_IN_CODE);
  await expect(pendingTab(page)).toBeVisible();

  await page.reload();
  await expect(pendingTab(page)).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet, so it follows the wait for
  // the tab.
  await expect(page.getByText('Confirm your phone number')).toHaveCount(0);
});
