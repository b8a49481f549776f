/*
 * Drives the landing page and its application form in a touch-enabled browser. One test watches
 * the feed's scroll offset before and after a tap; the others open the form, fill it and press
 * Apply Now, and differ in how the send-otp request ends: accepted, refused or unreadable. A fault
 * is injected before the page opens and with a count of 1, so it meets the first press only.
 */
import type { Page } from '@playwright/test';

import { SEED_PHONES } from '../sandbox/seed';

import { expect, test } from './fixtures';

// The feed stops at the first touch: the browser must report touches.
test.use({ hasTouch: true });

const feedOffset = (page: Page) =>
  page.getByTestId('marketing-feed').evaluate((feed) => feed.scrollTop);

async function openApplication(page: Page) {
  await page.goto('/');
  await page.getByText('Apply for an account').click();
  await expect(page.getByPlaceholder('First Name')).toBeVisible();
}

/**
 * The phone is typed key by key, so the field formats it as it grows: 2125550199 ends up shown as
 * (212) 555-0199.
 */
async function fillApplication(page: Page, phone: string) {
  await page.getByPlaceholder('First Name').fill('Ana');
  await page.getByPlaceholder('Email').fill('ana@example.com');
  await page.getByPlaceholder('Phone #').pressSequentially(phone);
  await page.getByPlaceholder('Enter TikTok handle').fill('ana.finds');
}

test('the landing shows its wordmark, mascot and a feed that scrolls until touched', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByTestId('riru-mascot')).toBeVisible();
  await expect(page.getByText('Get paid to shop and TikTok what you bought')).toBeVisible();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();

  // Nothing has touched the page yet, so an offset above 40 can only come from the feed moving by
  // itself.
  await expect.poll(() => feedOffset(page)).toBeGreaterThan(40);
  // the mascot lets touches through to the feed behind it
  const mascot = (await page.getByTestId('riru-mascot').boundingBox())!;
  // Tapped by raw coordinates: a locator tap would wait for the mascot itself to receive the
  // touch, which it passes on to the feed.
  await page.touchscreen.tap(mascot.x + mascot.width / 2, mascot.y + mascot.height / 2);
  const stoppedAt = await feedOffset(page);
  await page.waitForTimeout(400);
  // Two pixels of slack: a feed read at 100 may stand at 102 at most after the 400 ms.
  expect(await feedOffset(page)).toBeLessThanOrEqual(stoppedAt + 2);
});

test('a filled application sends the code and opens the sign-up stepper', async ({ page }) => {
  await openApplication(page);
  const apply = page.getByRole('button', { name: 'Apply Now' });
  await expect(apply).toBeDisabled();
  await fillApplication(page, '2125550199');
  await expect(page.getByPlaceholder('Phone #')).toHaveValue('(212) 555-0199');

  // Listening starts before the click, so a quick request cannot slip by unseen.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/v2/auth/send-otp'));
  await apply.click();
  // The body holds bare digits, not the formatted text, and leaves out the email and handle.
  expect((await sent).postDataJSON()).toEqual({ phone: '2125550199', firstName: 'Ana' });
  await expect(page.getByText('Confirm your phone number')).toBeVisible();
});

test('a refused application shows the message under the form and keeps the data', async ({
  page,
  faults,
}) => {
  await faults.inject('POST', '/api/v2/auth/send-otp', 'refusal', 1);
  await openApplication(page);
  await fillApplication(page, '2125550199');
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByTestId('application-message')).toHaveText('Injected refusal');
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Ana');
  await expect(page.getByPlaceholder('Phone #')).toHaveValue('(212) 555-0199');
  await expect(page.getByRole('button', { name: 'Apply Now' })).toBeEnabled();
});

test('an unreadable answer shows the generic message and the person can try again', async ({
  page,
  faults,
}) => {
  await faults.inject('POST', '/api/v2/auth/send-otp', 'malformed', 1);
  await openApplication(page);
  await fillApplication(page, SEED_PHONES.pending.replace(/\D/g, ''));
  const apply = page.getByRole('button', { name: 'Apply Now' });
  await apply.click();
  await expect(page.getByTestId('application-message')).toHaveText('Something went wrong');
  await expect(page.getByPlaceholder('Email')).toHaveValue('ana@example.com');
  // Pressed again without refilling: the single fault is used up, and the kept data is enough to
  // go on.
  await apply.click();
  await expect(page.getByText('Confirm your phone number')).toBeVisible();
});
