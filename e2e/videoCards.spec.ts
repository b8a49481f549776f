/*
 * Checks the sample-post cards of the gallery page by reading the state of their `video` elements
 * as well as the play picture over them. The first test taps cards to play, pause and switch
 * between them; the second lets one clip run out. Playback takes real time, so progress is polled,
 * while a state that must already hold is read once.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const videoIn = (card: Locator) => card.locator('video');

const playback = (card: Locator) =>
  videoIn(card).evaluate((video: HTMLVideoElement) => ({
    paused: video.paused,
    time: video.currentTime,
  }));

test('a sample-post card shows its placeholder, plays on a tap and pauses on the next', async ({
  page,
}) => {
  await page.goto('/gallery/videos');
  // the browser decodes the format the sandbox serves
  const canPlay = await page.evaluate(() =>
    document.createElement('video').canPlayType('video/webm; codecs="vp9"'),
  );
  // With a codec named, `probably` is the firmest answer `canPlayType` gives. Failing here tells a
  // browser that cannot decode the clip from a card that does not play.
  expect(canPlay).toBe('probably');

  const first = page.getByTestId('sample-post-0');
  const second = page.getByTestId('sample-post-1');
  await expect(first).toBeVisible();
  await expect(first).toHaveCSS('background-color', 'rgb(180, 241, 95)');
  await expect(page.getByTestId('sample-post-play-0')).toBeVisible();
  await expect(second.getByText('$0')).toBeVisible();
  await expect(page.getByTestId('sample-post-2').getByText(/\$/)).toHaveCount(0);
  expect((await playback(first)).paused).toBe(true);

  await page.getByTestId('sample-post-touch-0').click();
  await expect(page.getByTestId('sample-post-play-0')).toHaveCount(0);
  await expect.poll(async () => (await playback(first)).time).toBeGreaterThan(0.3);
  // sample posts play with their sound
  expect(await videoIn(first).evaluate((video: HTMLVideoElement) => video.muted)).toBe(false);

  await page.getByTestId('sample-post-touch-0').click();
  await expect(page.getByTestId('sample-post-play-0')).toBeVisible();
  // The position is read twice, 400 ms apart, and must be identical; a clip still running would
  // have moved on by about 0.4 s.
  const stopped = await playback(first);
  expect(stopped.paused).toBe(true);
  await page.waitForTimeout(400);
  expect((await playback(first)).time).toBe(stopped.time);

  // starting one card pauses the other
  await page.getByTestId('sample-post-touch-0').click();
  await expect.poll(async () => (await playback(first)).paused).toBe(false);
  await page.getByTestId('sample-post-touch-1').click();
  await expect.poll(async () => (await playback(second)).paused).toBe(false);
  // Read once, without polling: by the time the second card plays, the first must already be
  // paused.
  expect((await playback(first)).paused).toBe(true);
  await expect(page.getByTestId('sample-post-play-0')).toBeVisible();
});

test('a card that plays to its end stands at its first frame under the play picture', async ({
  page,
}) => {
  await page.goto('/gallery/videos');
  const last = page.getByTestId('sample-post-2');
  await page.getByTestId('sample-post-touch-2').click();
  // the play picture stays until the clip has started, so it says nothing of the end on its own
  const hasPlayed = () =>
    videoIn(last).evaluate((video: HTMLVideoElement) => video.played.length > 0);
  // A card that was never started also reads as paused at time 0, so without this wait the next
  // check could pass before the clip had played at all.
  await expect.poll(hasPlayed).toBe(true);
  // the clips last 4 s
  await expect.poll(() => playback(last), { timeout: 8_000 }).toEqual({ paused: true, time: 0 });
  await expect(page.getByTestId('sample-post-play-2')).toBeVisible();
});
