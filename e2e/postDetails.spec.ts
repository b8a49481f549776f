/*
 * Drives the post details screen in a real browser against the seeded posts. Each test starts
 * signed in on the home screen. The scenarios then read the purchases over the API and mostly open
 * a post through the in-app navigation hook, handing it over as a post row would. Labels are
 * compared with a table written by hand, while views, check marks and chart bars are worked out
 * from the fetched post. The later scenarios cover extending a post, reposting a rejected one and
 * the route stack left after a submission.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { findPost, openPostDetails, seededPurchases } from './postDetailsFlow';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

/**
 * The locale is fixed, so the expected text has comma grouping on whatever machine runs the test:
 * 1234 becomes "1,234".
 */
const formatNumber = (value: number) => new Intl.NumberFormat('en-US').format(value);
/**
 * A locator is looked up again at each use, so the same expression serves to wait for the screen
 * and, later, to check that it has gone.
 */
const details = (page: Page) => page.getByTestId('post-details');

test.beforeEach(async ({ page }) => {
  // the intro modal was seen already: it would cover the screens under test
  await storeBeforeLoad(page, {
    'refresh-token': SEED_TOKENS.signedUp,
    ...INTRO_SEEN,
  });
  await page.goto('/');
  // Wait for the home screen before going on. openPostDetails calls the navigation hook with
  // optional chaining, so on a page that isn't ready the call would be skipped silently and fail
  // later as a missing screen.
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

/**
 * What one seeded post should show. A null tracker means the tracker must be absent, and a missing
 * earned means the views total and the chart must be absent too.
 */
type Case = {
  id: number;
  tracker: string[] | null;
  card: string[];
  /**
   * An empty card list checks nothing by itself, so the absence of a card has to be asked for with
   * this flag.
   */
  noCard?: boolean;
  /**
   * Read only when earned is set, so the two belong together.
   */
  earnedTitle?: string;
  earned?: string;
  extra?: string[];
};

/**
 * Tracker, card and extra texts are matched exactly, including the curly apostrophe in "couldn’t",
 * so a change of wording in the app must be repeated here. Post 502 also serves the gap and
 * "Extend" tests below, and 505 the "Fix and Repost" ones.
 */
const CASES: Case[] = [
  {
    id: 501,
    tracker: ['Reviewing', '24hrs', 'Earning', '10 days'],
    card: ['We are reviewing your post', 'You can submit again after it is accepted.'],
    earnedTitle: 'Earned So Far',
    earned: '$0.00',
    extra: ['Will update soon', 'Text your purchase receipt to track your post'],
  },
  {
    id: 502,
    tracker: ['Reviewed', 'Earning', '3 days left'],
    card: ['Extend post 7 days, get more time to earn.', 'Extend'],
    earnedTitle: 'Earned So Far',
    earned: '$12',
  },
  {
    id: 503,
    tracker: ['Reviewed', 'Extended Earning', '8 days left'],
    card: [],
    noCard: true,
    earnedTitle: 'Earned So Far',
    earned: '$20',
  },
  {
    id: 504,
    tracker: ['Reviewed', 'Earned For', '28 days'],
    card: ['This post has ended.', 'Why did it earn that amount?'],
    earnedTitle: 'Total Earned',
    earned: '$60',
    extra: ['Added to wallet'],
  },
  {
    id: 505,
    tracker: null,
    card: [
      'We couldn’t approve this post',
      'The product does not appear in the video.',
      'How to fix the issue',
      'Fix and Repost',
    ],
    extra: ['Need more help?', 'Contact our support.'],
  },
];

test('every seeded post shows its tracker step, its status card and its figures', async ({
  page,
}) => {
  const purchases = await seededPurchases(page);
  for (const expected of CASES) {
    const { post } = await openPostDetails(page, purchases, expected.id);
    const screen = details(page);
    await expect(screen.getByText('Your Post', { exact: true })).toBeVisible();

    if (expected.tracker) {
      // Labels are looked for inside the tracker, so the same words elsewhere on the screen can't
      // satisfy them. Exact matching keeps "Extended Earning" from passing for "Earning".
      const tracker = screen.getByTestId('post-tracker');
      for (const label of expected.tracker) {
        await expect(tracker.getByText(label, { exact: true })).toBeVisible();
      }
      // Any status but SUBMITTED counts as reviewed here. A CLOSED post therefore needs both
      // marks, and a SUBMITTED one neither.
      const reviewed = post.postStatus !== 'SUBMITTED';
      await expect(tracker.getByTestId('review-check')).toHaveCount(reviewed ? 1 : 0);
      await expect(tracker.getByTestId('earning-check')).toHaveCount(
        post.postStatus === 'CLOSED' ? 1 : 0,
      );
    } else {
      // the card comes with the loaded details; a rejected post never gets a tracker
      await expect(screen.getByTestId('card-view')).toBeVisible();
      await expect(screen.getByTestId('post-tracker')).toHaveCount(0);
    }

    // A count of zero would also hold on a screen that is still loading. Post 503 has tracker
    // labels, which were awaited above, so its content is there by now.
    if (expected.noCard) await expect(screen.getByTestId('card-view')).toHaveCount(0);
    for (const text of expected.card) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    for (const text of expected.extra ?? []) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    // what the veil covers is not there for screen readers either
    const veiled = post.receiptStatus === 'missing';
    await expect(screen.getByTestId('post-details-veil')).toHaveCount(veiled ? 1 : 0);
    // The negated check below passes both when the attribute is missing and when it holds another
    // value, so an uncovered body may carry aria-hidden="false".
    const body = screen.getByTestId('post-details-body');
    if (veiled) await expect(body).toHaveAttribute('aria-hidden', 'true');
    else await expect(body).not.toHaveAttribute('aria-hidden', 'true');

    // This tests for a non-empty string, not an amount: "$0.00" is truthy, so post 501 has its
    // figures checked as well.
    if (expected.earned) {
      const views = post.formattedStats?.totalViews ?? 0;
      await expect(screen.getByTestId('total-views-value')).toHaveText(formatNumber(views));
      await expect(
        screen.getByTestId('earned').getByText(expected.earnedTitle ?? ''),
      ).toBeVisible();
      await expect(screen.getByTestId('earned-value')).toHaveText(expected.earned);
      // each sampled day over its own date among the first six
      const firstDays = new Set(
        (post.formattedStats?.sortedDates ?? []).slice(0, 6).map((entry) => entry.date),
      );
      const first = post.formattedStats?.sortedDates[0]?.date;
      // Counts the sampled days less than six days after the first. With samples on days 1, 2, 4
      // and 8 the offsets are 0, 1, 3 and 7, which gives 3 filled bars. Six entries are enough to
      // look at, since six days can't hold more distinct dates.
      const sampled = [...firstDays].filter(
        (date) => first && (Date.parse(date) - Date.parse(first)) / 86_400_000 < 6,
      ).length;
      await expect(screen.getByTestId('views-bar-filled')).toHaveCount(first ? sampled : 0);
    } else {
      await expect(screen.getByTestId('total-views')).toHaveCount(0);
      await expect(screen.getByTestId('views-chart')).toHaveCount(0);
    }

    // The old screen must be gone before the next round, or the visibility check in
    // openPostDetails could be met by the previous post.
    await screen.getByTestId('back-button').click();
    await expect(details(page)).toHaveCount(0);
  }
});

test('the gap day of an approved post leaves its column empty', async ({ page }) => {
  const purchases = await seededPurchases(page);
  const { post } = await openPostDetails(page, purchases, 502);
  const dates = (post.formattedStats?.sortedDates ?? []).map((entry) => entry.date);
  // Needs at least one sampled day: without it this is NaN, and toISOString below would throw.
  const first = Date.parse(dates[0]);
  const columns = details(page).getByTestId('views-chart-day');
  await expect(columns).toHaveCount(6);
  for (let offset = 0; offset < 6; offset++) {
    // Steps in whole days and formats in UTC, so neither the local time zone nor a clock change
    // can shift the key. With the first sample on the 1st, offset 2 gives the 3rd.
    const key = new Date(first + offset * 86_400_000).toISOString().slice(0, 10);
    const bar = columns
      .nth(offset)
      .getByTestId(dates.includes(key) ? 'views-bar-filled' : 'views-bar-empty');
    await expect(bar).toHaveCount(1);
  }
  // Guards the seed itself: if the first and last samples are 5 days apart, the range has 6 days
  // and there must be fewer than 6 samples. Without a gap the loop above could pass having seen no
  // empty column.
  expect(dates.length).toBeLessThan((Date.parse(dates[dates.length - 1]) - first) / 86_400_000 + 1);
});

test('"Extend" sends one request, then the tracker reads "Extended Earning"', async ({
  page,
  requests,
}) => {
  const purchases = await seededPurchases(page);
  await openPostDetails(page, purchases, 502);
  const extend = details(page).getByText('Extend', { exact: true });
  await expect(extend).toBeVisible();
  await extend.click();
  // The second press may find the button gone or disabled. The short timeout and the swallowed
  // error allow for that; the request count at the end decides the test.
  await extend.click({ timeout: 500 }).catch(() => undefined);

  const tracker = details(page).getByTestId('post-tracker');
  await expect(tracker.getByText('Extended Earning', { exact: true })).toBeVisible();
  // The seeded post had 3 days left and the extension adds 7, hence 10.
  await expect(tracker.getByText('10 days left', { exact: true })).toBeVisible();
  await expect(details(page).getByTestId('card-view')).toHaveCount(0);
  expect(await requests.list('/api/v2/users/me/post/502/extend-post')).toHaveLength(1);
});

test('"Fix and Repost" on a rejected post opens submit-post', async ({ page }) => {
  const purchases = await seededPurchases(page);
  await openPostDetails(page, purchases, 505);
  await details(page).getByText('Fix and Repost', { exact: true }).click();
  await expect(page).toHaveURL(/\/submit-post(\?|$)/);
});

test('"Fix and Repost" without the purchase at hand does nothing', async ({ page, faults }) => {
  // the purchases fail to load, so the post is known by its address alone
  await faults.inject('GET', '/api/v2/users/me/purchases', 'refusal');
  // Loads the address afresh instead of calling openPostDetails, which would hand over the post
  // and so defeat the scenario. The fault has to be in place before this load.
  await page.goto('/wallet/post-details?post=505&purchaseId=1007');
  await details(page).getByText('Fix and Repost', { exact: true }).click();
  // The URL is already right, so the next check would pass at once. The pause gives an unwanted
  // navigation time to happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/wallet\/post-details/);
  await expect(page.getByTestId('missing-feature')).toHaveCount(0);
});

test('after a submission, back from post details skips submit-post', async ({ page }) => {
  const purchases = await seededPurchases(page);
  const { purchase } = findPost(purchases, 501);
  // The JSON round trip turns the parameters into plain data and drops undefined fields before
  // they cross into the page.
  await page.evaluate(
    (params) => window.__velmNavigation?.navigate('submit-post', params),
    JSON.parse(JSON.stringify({ retailer: purchase.retailer, purchase })),
  );
  await expect(page).toHaveURL(/\/submit-post(\?|$)/);
  await openPostDetails(page, purchases, 501, true);
  await expect(page.getByText('TikTok link submitted')).toBeVisible();
  const routes = () =>
    page.evaluate(() => window.__velmNavigation?.getRootState()?.routes.map((route) => route.name));
  // submit-post was on top a moment ago; its absence here shows that opening details for a new
  // post took it out of the stack. Polled, since the route state may settle after the screen is
  // visible.
  await expect.poll(routes).toEqual(['App', 'wallet/post-details']);

  await details(page).getByTestId('back-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(routes).toEqual(['App']);
});
