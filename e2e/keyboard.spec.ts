// The sign-in and cash-out steps walked with the keyboard alone: Enter in a field does what the
// step's button does, and each new step starts with its field focused.
import { CASHOUT_CODE, SIGN_IN_CODE } from '../sandbox/codes';
import { SEED_PHONES, SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

test('sign-in: the phone number and the code are each sent with Enter', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Sign in', { exact: true }).click();
  // the step opens with its field in focus
  await expect(page.getByPlaceholder('(555) 555-5555')).toBeFocused();
  await page.keyboard.type(SEED_PHONES.signedUp);
  await page.keyboard.press('Enter');

  const code = page.getByPlaceholder('Enter code');
  await expect(page.getByText('Confirm your phone number')).toBeVisible();
  await expect(code).toBeFocused();
  await page.keyboard.type(SIGN_IN_CODE);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('sign-in: Enter in a field whose step cannot go on yet does nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('(555) 555-5555').focus();
  await page.keyboard.type('212');
  await page.keyboard.press('Enter');
  await expect(page.getByText("What's your phone number?")).toBeVisible();
  await expect(page.getByPlaceholder('Enter code')).toHaveCount(0);
});

test('cash-out: the form and the security code are each sent with Enter', async ({ page }) => {
  // answered here, so that the seeded balance stays for the other scenarios
  await page.route('**/api/v2/wallet/cashout', (route) =>
    route.fulfill({ json: { success: true } }),
  );
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
  await page.goto('/');
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await page.getByText('Cash out available balance').click();

  // the sheet opens on the amount, which starts at the balance: replace it
  await expect(page.getByTestId('cashout-amount')).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1');
  await page.getByTestId('cashout-venmo').focus();
  await page.keyboard.type('maya-v');
  await page.keyboard.press('Enter');

  const code = page.getByTestId('cashout-code');
  await expect(code).toBeVisible();
  await expect(code).toBeFocused();
  await page.keyboard.type(CASHOUT_CODE);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cashout-success')).toBeVisible();
});
