/*
 * Follows the signed-up user from the education card to the step list, into the player and back.
 * Playing video 13 to its end changes its watched flag in the sandbox, and the 2/5 count at the
 * start depends on that flag, so the hook after the test sets it back.
 */
import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storage';

const asMaya = { Authorization: `Bearer ${SEED_TOKENS.signedUp}` };
const VIDEO_13 = '/api/v2/users/me/education-videos/13';

/**
 * Matches the status element by the start of its test id. The row can then be found whatever its
 * state, and a failed assertion reports the state it really has.
 */
const statusOf = (page: import('@playwright/test').Page, id: number) =>
  page.getByTestId(`step-row-${id}`).locator('[data-testid^="step-status-"]');

// Maya has watched the first two steps of the seeded series.
test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so a repeat again begins with step 13 unwatched.
  await request.put(VIDEO_13, { headers: asMaya, data: { isWatched: false } });
});

test('the education overview shows the series, and the end of a video marks it watched', async ({
  page,
  requests,
}) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
  await page.goto('/gallery/education');
  const card = page.getByTestId('velmora101-card');
  await expect(card.getByTestId('card-progress')).toHaveText('2/5');
  await card.click();

  await expect(page.getByTestId('velmora101-steps')).toBeVisible();
  await expect(page.getByTestId('steps-progress')).toHaveText('2/5');
  const expected = ['completed', 'completed', 'current', 'pending', 'pending'];
  for (const [index, status] of expected.entries()) {
    // The rows have the ids 11 to 15: index 0 is row 11, and index 2 is row 13, the current step.
    await expect(statusOf(page, 11 + index)).toHaveAttribute(
      'data-testid',
      `step-status-${status}`,
    );
  }
  await expect(page.getByText('🍔 Tell a real story')).toBeVisible();
  await expect(page.getByTestId('step-duration')).toHaveText('0:55');

  // "Start" opens the first unwatched video, which plays in the browser to its end
  await page.getByTestId('steps-start').click();
  const player = page.getByTestId('velmora101-step');
  await expect(player.getByText('Tell a real story')).toBeVisible();
  await expect(player.getByTestId('step-toggle')).toBeVisible();
  // The call goes out when playback ends, hence the polling. Comparing the whole list also catches
  // a second PUT, and the requests fixture has emptied the log beforehand, so an earlier reset of
  // this video is not counted.
  await expect
    .poll(async () => (await requests.list(VIDEO_13)).map((call) => [call.method, call.body]), {
      timeout: 8_000,
    })
    .toEqual([['PUT', { isWatched: true }]]);
  await expect(player.getByTestId('step-position')).toHaveText('00:02');

  await player.getByTestId('back-button').click();
  // One more watched step turns 2/5 into 3/5 and moves the current mark from 13 to 14.
  await expect(page.getByTestId('steps-progress')).toHaveText('3/5');
  await expect(statusOf(page, 13)).toHaveAttribute('data-testid', 'step-status-completed');
  await expect(statusOf(page, 14)).toHaveAttribute('data-testid', 'step-status-current');
});
