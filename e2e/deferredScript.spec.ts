import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storage';

const CHUNK = /\/_expo\/static\/js\/web\/offLanding-[0-9a-f]+\.js$/;

/** How the page has asked for the deferred script so far: "prefetch" only downloads it. */
function chunkRequests(page: Page) {
  const kinds: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(request.url())) kinds.push(request.resourceType());
  });
  return kinds;
}

// the screens that the script holds have run once the page has asked for it as a script
const ran = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          /offLanding-/.test(entry.name) &&
          (entry as PerformanceResourceTiming).initiatorType === 'script',
      ),
  );

test('signed out, the deferred script downloads when idle and runs only once the landing is left', async ({
  page,
}) => {
  const kinds = chunkRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-landing')).toBeVisible();
  await expect.poll(() => kinds).toEqual(['other']);
  // nothing of it runs while the person stays on the landing
  await page.waitForTimeout(500);
  expect(kinds).toEqual(['other']);
  expect(await ran(page)).toBe(false);

  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByText("What's your phone number?")).toBeVisible();
  expect(await ran(page)).toBe(true);
});

test('a stored sign-in fetches the deferred script at boot, while its restore is on the way', async ({
  page,
  faults,
}) => {
  await faults.inject('GET', '/api/v2/auth/refresh-token', 'stall', 1);
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
  const kinds = chunkRequests(page);
  const restore = page.waitForRequest((request) => request.url().endsWith('/auth/refresh-token'));
  await page.goto('/');
  await restore;
  await expect.poll(() => kinds).toEqual(['script']);
  await expect.poll(() => ran(page)).toBe(true);
});
