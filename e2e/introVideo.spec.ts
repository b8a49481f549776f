/*
 * Watches the intro clip play in real time on its gallery page, from the unprompted start to the
 * slides that follow its end.
 */
import { expect, test } from './fixtures';

test('the intro video starts by itself, muted, and its end hands over to the landing', async ({
  page,
}) => {
  await page.goto('/gallery/intro');
  const video = page.getByTestId('onboarding-video').locator('video');
  await expect(video).toBeAttached();
  // A playback position past 0.2 s shows that the clip is running and not merely loaded.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.2);
  // Browsers commonly refuse to start a video with sound by itself, so autoplay relies on this.
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);

  // a tap shows "Skip" for a while
  await page.getByTestId('onboarding-video-touch').click();
  await expect(page.getByText('Skip')).toBeVisible();
  await expect(page.getByText('Skip')).toBeHidden({ timeout: 4_000 });

  // the clip lasts 5 s
  await expect(page.getByTestId('intro-gallery-slides')).toBeVisible({ timeout: 8_000 });
});
