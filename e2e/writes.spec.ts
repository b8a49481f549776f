import type { APIRequestContext, Page } from '@playwright/test';

import { CASHOUT_CODE } from '../sandbox/codes';
import { SEED_TOKENS } from '../sandbox/seed';

import { expect, forgiveProblems, test } from './fixtures';
import { tickConfirmations } from './flows';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

// The browser reports each failed request on its console; only those are expected here.
const allowFailedRequests = (problems: string[]) =>
  forgiveProblems(problems, /Failed to load resource/);

/**
 * Stores the token before goto so the first load already finds it, and returns once the username
 * shows, so callers act on a signed-in page.
 */
async function openSettingsAs(page: Page, token: string) {
  await storeBeforeLoad(page, { 'refresh-token': token, ...INTRO_SEEN });
  await page.goto('/settings');
  await expect(page.getByTestId('settings-username')).toBeVisible();
}

/**
 * Without exact, the name would also match any button whose longer name contains the title.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function sessionOf(request: APIRequestContext, token: string): Promise<string> {
  const session = await request.get('/api/v2/auth/refresh-token', {
    headers: { 'refresh-token': token },
  });
  return ((await session.json()) as { data: { authToken: string } }).data.authToken;
}

async function heldUser(request: APIRequestContext, authToken: string) {
  const info = await request.get('/api/v2/users/me/info', {
    headers: { Authorization: `Bearer ${authToken}` },
  });
  return (await info.json()) as { success: boolean; data?: { user: { availableBalance: number } } };
}

/** The links of the posts the back end holds for the person of `token`. */
async function heldPostLinks(request: APIRequestContext, token: string): Promise<string[]> {
  const purchases = await request.get('/api/v2/users/me/purchases', {
    headers: { Authorization: `Bearer ${await sessionOf(request, token)}` },
  });
  const list = ((await purchases.json()) as { data: { posts: { postUrl: string }[] }[] }).data;
  return list.flatMap((purchase) => purchase.posts.map((post) => post.postUrl));
}

test('feedback that fails keeps its text for the next opening, until it is sent', async ({
  page,
  faults,
  requests,
  pageProblems,
}) => {
  await openSettingsAs(page, SEED_TOKENS.signedUp);
  await faults.inject('POST', '/api/v2/send-feedback', 'html', 1);
  await row(page, 'Send feedback').click();
  await page.getByTestId('feedback-input').fill('The chart is hard to read.');
  await page.getByTestId('feedback-send-button').click();

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByTestId('close-button').click();

  await row(page, 'Send feedback').click();
  await expect(page.getByTestId('feedback-input')).toHaveValue('The chart is hard to read.');
  await page.getByTestId('feedback-send-button').click();
  await expect(page.getByTestId('feedback-input')).toHaveCount(0);
  const sent = await requests.list('/api/v2/send-feedback');
  expect(sent.map((entry) => entry.status)).toEqual([502, 200]);

  await row(page, 'Send feedback').click();
  await expect(page.getByTestId('feedback-input')).toHaveValue('');
  allowFailedRequests(pageProblems);
});

// A post stored by the back end whose answer is lost: broken off halfway (the browser sends it
// no more), or withheld entirely (the browser sends it again and the back end refuses the second
// as posted already). Either way the stored post's details show, and the back end holds it once.
const lostPosts = [
  {
    fault: 'actThenDrop',
    // TikTok's share text, with the short link in upper case
    typed: 'Check this out VM.TIKTOK.COM/ZMlost1/',
    link: 'https://vm.tiktok.com/ZMlost1/',
    // the log holds answered requests only: the dropped post is not there, and no second one went
    answered: [],
  },
  {
    fault: 'actThenClose',
    typed: 'https://vm.tiktok.com/ZMclosed1/',
    link: 'https://vm.tiktok.com/ZMclosed1/',
    // only the second sending was answered, with the refusal the screen never shows
    answered: [200],
  },
];
for (const { fault, typed, link, answered } of lostPosts) {
  test(`a post whose answer is lost (${fault}) ends on its details`, async ({
    page,
    request,
    faults,
    requests,
    pageProblems,
  }) => {
    await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
    await page.goto('/submit-post?retailer=102&purchase=1010');
    await page.getByText('Submit TikTok Link').click();
    await faults.inject('POST', '/api/v2/users/me/102/post', fault, 1);
    await page.getByTestId('tiktok-link').fill(typed);
    await tickConfirmations(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    await expect(page.getByTestId('post-details')).toBeVisible();
    await expect(page.getByText('TikTok link submitted')).toBeVisible();
    await expect(page.getByText('You already posted this video.')).toHaveCount(0);
    const log = await requests.list('/api/v2/users/me/102/post');
    expect(log.map((entry) => entry.status)).toEqual(answered);

    // the back end holds the post once, with the link as sent: scheme added, host lowered
    const links = await heldPostLinks(request, SEED_TOKENS.signedUp);
    expect(links.filter((postUrl) => postUrl === link)).toHaveLength(1);
    allowFailedRequests(pageProblems);
  });
}

test('linked accounts that never loaded offer a retry, not the link card', async ({
  page,
  faults,
  pageProblems,
}) => {
  await faults.inject('GET', '/api/v2/users/me/linked-accounts', 'html');
  await openSettingsAs(page, SEED_TOKENS.signedUp);
  const section = page.getByTestId('connected-accounts-section');
  await expect(section.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Link your TikTok')).toHaveCount(0);

  await faults.clear();
  await section.getByRole('button', { name: 'Try again' }).click();
  await expect(section.getByText('@mayafinds')).toBeVisible();
  await expect(section.getByText('Something went wrong')).toHaveCount(0);
  allowFailedRequests(pageProblems);
});

// The back end carries the request out, then the connection closes before any byte of the
// answer: the browser sends the request again by itself, and the back end refuses the second
// one. What shows is what the back end holds, never the second answer.
test('a payout whose answer is lost and whose re-send is refused shows as paid, once', async ({
  page,
  request,
  faults,
  requests,
  pageProblems,
}) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.leaving, ...INTRO_SEEN });
  await page.goto('/');
  await page.getByRole('tab', { name: 'WALLET' }).click();
  const cashOut = page.getByText('Cash out available balance');
  await expect(cashOut).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await cashOut.click();
  await page.getByTestId('cashout-amount').fill('5');
  await page.getByLabel('Venmo handle').fill('noor-h');
  await page.getByTestId('cashout-form-ok').click();
  await page.getByTestId('cashout-code').fill(CASHOUT_CODE);
  await requests.clear();
  await faults.inject('POST', '/api/v2/wallet/cashout', 'actThenClose', 1);
  await page.getByTestId('cashout-code-next').click();

  await expect(page.getByText('Your Money is on its way')).toBeVisible();
  await expect(page.getByText('Request a security code first.')).toHaveCount(0);
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$15.00');
  // the second sending was the one answered, with the refusal the screen never showed
  const answered = await requests.list('/api/v2/wallet/cashout');
  expect(answered.map((entry) => entry.status)).toEqual([200]);
  const held = await heldUser(request, await sessionOf(request, SEED_TOKENS.leaving));
  expect(held.data?.user.availableBalance).toBe(15);
  allowFailedRequests(pageProblems);
});

test('a deletion whose answer is lost and whose re-send is refused signs out', async ({
  page,
  request,
  faults,
  pageProblems,
}) => {
  await openSettingsAs(page, SEED_TOKENS.leaving);
  await row(page, 'Delete account').click();
  await page.getByTestId('delete-account-input').fill('DELETE');
  await faults.inject('DELETE', '/api/v2/user/delete', 'actThenClose', 1);
  await page.getByTestId('delete-account-button').click();

  await expect(page.getByTestId('onboarding-landing')).toBeVisible();
  const left = await page.evaluate(() =>
    Object.keys(sessionStorage).filter((key) => key !== '__seeded'),
  );
  expect(left).toEqual([]);
  const held = await request.get('/api/v2/auth/refresh-token', {
    headers: { 'refresh-token': SEED_TOKENS.leaving },
  });
  expect(((await held.json()) as { success: boolean }).success).toBe(false);
  allowFailedRequests(pageProblems);
});
