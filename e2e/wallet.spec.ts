import type { Page } from '@playwright/test';

import { CASHOUT_CODE } from '../sandbox/codes';
import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

// Maya starts with $42.50 available; the cash-out comes last, as it spends it.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
});

async function openWallet(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await expect(page.getByTestId('wallet-tabs')).toBeVisible();
}

async function openCashout(page: Page) {
  await openWallet(page);
  const button = page.getByText('Cash out available balance');
  await expect(button).toBeVisible();
  // the panel's faces load as it first draws; their swap moves the button
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await button.click();
  await expect(page.getByTestId('cashout-stepper')).toBeVisible();
}

test('the lists show the seeded posts in their tabs', async ({ page }) => {
  await openWallet(page);
  const rows = (list: string) => page.getByTestId(list).getByTestId('post-list-item');
  await expect(rows('post-list-pending')).toHaveCount(3);
  await page.getByRole('tab', { name: 'Closed Out' }).click();
  await expect(rows('post-list-closed')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Rejected' }).click();
  await expect(rows('post-list-rejected')).toHaveCount(1);
});

test('refused amounts and handles send nothing', async ({ page, requests }) => {
  await openCashout(page);
  const amount = page.getByTestId('cashout-amount');
  const ok = page.getByTestId('cashout-form-ok');
  await expect(amount).toHaveValue('$42.50');

  await page.getByTestId('cashout-venmo').fill('maya-v');
  await amount.fill('$50');
  await expect(
    page.getByText('Amount cannot be greater than your available balance.'),
  ).toBeVisible();
  await expect(ok).toBeDisabled();

  // a malformed amount is not taken: the field goes back to what it held
  await amount.fill('$10.999');
  await expect(amount).toHaveValue('$50');

  await amount.fill('$10');
  await page.getByTestId('cashout-paypal').fill('maya@example.com');
  await expect(page.getByText('Only one handle can be provided.')).toHaveCount(2);
  await expect(ok).toBeDisabled();
  await ok.click({ force: true });

  expect(await requests.list('/api/v2/wallet/send-otp')).toEqual([]);
  expect(await requests.list('/api/v2/wallet/cashout')).toEqual([]);
});

test('part of the balance goes to a Venmo handle with the texted code', async ({
  page,
  requests,
}) => {
  await openCashout(page);
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$42.50');
  await expect(page.getByTestId('wallet-panel-balance')).toHaveText('$42.50');

  await page.getByTestId('cashout-amount').fill('$12.5');
  await page.getByTestId('cashout-venmo').fill(' @maya-v ');
  await page.getByTestId('cashout-form-ok').click();
  await expect(page.getByText('$12.50 goes to @maya-v on Venmo.')).toBeVisible();

  const code = page.getByTestId('cashout-code');
  await code.fill('111111');
  await page.getByTestId('cashout-code-next').click();
  await expect(page.getByText('That security code is not right.')).toBeVisible();
  await expect(code).toHaveValue('111111');

  await code.fill(CASHOUT_CODE);
  await page.getByTestId('cashout-code-next').click();
  await expect(page.getByText('Your Money is on its way')).toBeVisible();
  const payouts = await requests.list('/api/v2/wallet/cashout');
  expect(payouts.map((payout) => payout.body)).toEqual([
    { amount: 12.5, otp: '111111', venmoHandle: '@maya-v' },
    { amount: 12.5, otp: CASHOUT_CODE, venmoHandle: '@maya-v' },
  ]);
  expect(await requests.list('/api/v2/wallet/send-otp')).toHaveLength(1);

  await page.getByTestId('cashout-success-ok').click();
  await expect(page.getByTestId('cashout-stepper')).toHaveCount(0);
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$30.00');
  await expect(page.getByTestId('wallet-panel-balance')).toHaveText('$30.00');
});
