/*
 * Drives the app in a browser and checks which screen an address, a tab or a lost sign-in leads
 * to. The tests inside the describe block share a beforeEach that stores a refresh token and the
 * intro marker before the page loads. The last test stands outside the block, so that setup does
 * not run for it and a signed-in address falls back to the landing. Screens are recognised by test
 * id, and tab switches by the URL as well.
 */
import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { INTRO_SEEN, returnToForeground, storeBeforeLoad } from './storage';

const tabLabel = (page: import('@playwright/test').Page, label: string) =>
  page.getByRole('tab', { name: label });

test.describe('with a stored sign-in', () => {
  test.beforeEach(async ({ page }) => {
    // the intro modal was seen already: it would cover the tabs
    await storeBeforeLoad(page, {
      'refresh-token': SEED_TOKENS.signedUp,
      ...INTRO_SEEN,
    });
  });

  test('the app opens on the tabs, which switch and keep their titles', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    for (const label of ['HOME', 'WALLET', 'BRANDS']) {
      await expect(tabLabel(page, label)).toBeVisible();
    }

    await tabLabel(page, 'WALLET').click();
    await expect(page.getByTestId('wallet-tabs')).toBeVisible();
    // Anchored at the end, so a deeper path or a query after /app/wallet would fail.
    await expect(page).toHaveURL(/\/app\/wallet$/);

    await tabLabel(page, 'BRANDS').click();
    await expect(page.getByTestId('browse-retailers')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/retailer$/);
  });

  test('a screen named by the address opens over the tabs and goes back to them', async ({
    page,
  }) => {
    await page.goto('/orders/recent');
    await expect(page.getByTestId('recent-orders-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('recent-orders-screen')).toBeVisible();

    // an address change inside the page, as the browser's own navigation makes it
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand;
      // a listener would otherwise not hear of the new path.
      history.pushState({}, '', '/app/wallet');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('wallet-tabs')).toBeVisible();
    await expect(tabLabel(page, 'WALLET')).toBeVisible();
    // Zero matches means the screen has left the page, not just that the tabs lie on top of it.
    await expect(page.getByTestId('recent-orders-screen')).toHaveCount(0);
  });

  test('a refused renewal signs out and returns to the landing', async ({ page, faults }) => {
    await page.goto('/app/wallet');
    await expect(page.getByTestId('wallet-tabs')).toBeVisible();

    // Set after the wallet is up, so the first load runs without the fault and the refusal can
    // only meet requests sent from here on.
    await faults.inject('GET', '/api/v2/auth/refresh-token', 'refusal');
    await returnToForeground(page);
    await expect(page.getByTestId('onboarding-landing')).toBeVisible();
    await expect(tabLabel(page, 'HOME')).toHaveCount(0);
  });
});

test('without a sign-in, a signed-in address shows the landing', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByTestId('onboarding-landing')).toBeVisible();
});
