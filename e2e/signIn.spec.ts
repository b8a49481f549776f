import { SIGN_IN_CODE } from '../sandbox/codes';
import { SEED_PHONES, SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { readStored, storeBeforeLoad } from './storage';

test('a stored sign-in is restored from the back end at launch', async ({ page }) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
  const userRead = page.waitForResponse((response) =>
    response.url().endsWith('/api/v2/users/me/info'),
  );
  await page.goto('/');
  expect(await (await userRead).json()).toMatchObject({
    success: true,
    data: { user: { username: 'mayafinds' } },
  });
  await expect.poll(() => readStored(page, 'refresh-token')).toMatch(/^tok_/);
});

test('a revoked sign-in is cleared from storage', async ({ page }) => {
  await storeBeforeLoad(page, {
    'refresh-token': SEED_TOKENS.revoked,
    'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z',
  });
  await page.goto('/');
  await expect.poll(() => readStored(page, 'refresh-token')).toBeNull();
  expect(await readStored(page, 'onboarding-modal-slides-viewed')).toBeNull();
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the sandbox texts a fixed code and refuses a wrong one with a message', async ({
  request,
}) => {
  const phone = SEED_PHONES.pending;
  const post = async (path: string, data: object) =>
    (await request.post(`/api/v2${path}`, { data })).json();

  expect(await post('/auth/send-otp', { phone, firstName: '' })).toMatchObject({
    success: true,
    data: { nextOtpWaitSeconds: 30 },
  });
  const wrong = await post('/auth/verify-otp', { phone, otp: '000000' });
  expect(wrong).toEqual({ success: false, message: expect.stringContaining('code') });
  const right = await post('/auth/verify-otp', { phone, otp: SIGN_IN_CODE });
  expect(right).toMatchObject({
    success: true,
    data: { refreshToken: expect.any(String), user: { applicationStatus: 'pending' } },
  });
  expect(await post('/auth/send-otp', { phone: '555', firstName: '' })).toMatchObject({
    success: false,
    message: expect.stringContaining('Invalid request'),
  });
});
