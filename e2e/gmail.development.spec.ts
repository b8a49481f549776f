/*
 * Links a mailbox from the settings screen, through two information screens and a sign-in popup,
 * and checks that settings then shows the address. Nothing here unlinks it again, so the opening
 * check needs an account that is still unlinked.
 */
import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storage';

// The development-channel build, with a sandbox of its own, so Lena's mailbox starts unlinked.
test('Gmail links through its two screens and returns to settings with the mailbox shown', async ({
  page,
}) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.settings });
  await page.goto('/settings');
  await expect(page.getByTestId('settings-username')).toHaveText('lenaposts');
  await expect(page.getByText('Link your Gmail')).toBeVisible();

  await page.getByRole('button', { name: 'Link', exact: true }).first().click();
  await expect(
    page.getByText('Automatically track  orders by connecting your Gmail'),
  ).toBeVisible();
  await page.getByTestId('gmail-info-next').click();
  await expect(page.getByText('Never miss a delivery')).toBeVisible();

  // The wait is set up before the click, or a popup that opens quickly could be missed. Awaiting
  // it here would block, as nothing has been pressed yet.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('gmail-sign-in').click();
  await (await popup).waitForEvent('close');

  await expect(page.getByText('lena.park@example.com')).toHaveCount(2);
  await expect(page.getByText('Link your Gmail')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
});
