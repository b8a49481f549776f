/*
 * Covers how a person gets into the app: a stored token restored at launch, a code sent to a
 * phone, an application and its review, and the failures along the way. The tests either place a
 * token in storage before the page loads or walk through the forms, then check the screen, the
 * stored token and the requests received. Signed-in people are kept under "refresh-token" and
 * applicants under "incomplete-token". Faults are injected ahead of the step that should meet
 * them. The failures differ in outcome: an unreadable answer keeps the token and offers another
 * try, while a clear refusal clears it.
 */
import { SIGN_IN_CODE } from '../sandbox/codes';
import { SEED_PHONES, SEED_TOKENS } from '../sandbox/seed';

import { expect, forgiveProblems, test } from './fixtures';
import { apply, enterCode, fillApplication, signIn } from './flows';
import { readStored, storeBeforeLoad } from './storage';

test('a stored sign-in is restored from the back end at launch', async ({ page }) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
  // Registered before the page is opened, because the request is made during launch and could be
  // over before a later wait began.
  const userRead = page.waitForResponse((response) =>
    response.url().endsWith('/api/v2/users/me/info'),
  );
  await page.goto('/');
  expect(await (await userRead).json()).toMatchObject({
    success: true,
    data: { user: { username: 'mayafinds' } },
  });
  // Polled because storage may be written a little after the user's data has been answered.
  await expect.poll(() => readStored(page, 'refresh-token')).toMatch(/^tok_/);
});

test('a revoked sign-in is cleared from storage', async ({ page }) => {
  // The second entry has nothing to do with the token. It is there to show that clearing a revoked
  // sign-in removes other stored state as well.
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
  // Returns the parsed body and ignores the HTTP status, so success and refusal are told apart by
  // the success field alone.
  const post = async (path: string, data: object) =>
    (await request.post(`/api/v2${path}`, { data })).json();

  expect(await post('/auth/send-otp', { phone, firstName: '' })).toMatchObject({
    success: true,
    data: { nextOtpWaitSeconds: 30 },
  });
  const wrong = await post('/auth/verify-otp', { phone, otp: '000000' });
  // toEqual allows no further fields, so a refusal can't carry data such as a token.
  expect(wrong).toEqual({ success: false, message: expect.stringContaining('code') });
  // Sent after the wrong code on purpose: one failed attempt must not use up the code that was
  // texted.
  const right = await post('/auth/verify-otp', { phone, otp: SIGN_IN_CODE });
  expect(right).toMatchObject({
    success: true,
    data: { refreshToken: expect.any(String), user: { applicationStatus: 'pending' } },
  });
  // Three digits are too few for a phone number, so the request is refused as invalid.
  expect(await post('/auth/send-otp', { phone: '555', firstName: '' })).toMatchObject({
    success: false,
    message: expect.stringContaining('Invalid request'),
  });
});

test.describe('a launch whose token exchange cannot complete', () => {
  test('shows a loading view while the exchange stalls, never the landing', async ({
    page,
    faults,
  }) => {
    await faults.inject('GET', '/api/v2/auth/refresh-token', 'stall');
    await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
    await page.goto('/');
    await expect(page.getByTestId('launch-restore-loading')).toBeVisible();
    // the landing may be mounted beneath, as under the splash screen, but never shows
    await expect(page.getByText('Sign in', { exact: true })).toBeHidden();
    // toBeHidden holds both for an element that is absent and for one that is mounted but not
    // visible. A count of zero would fail on a landing mounted beneath.
    await expect(page.getByText('Apply for an account')).toBeHidden();
  });

  test('shows the error view, keeps the token, and signs in on "Try again"', async ({
    page,
    faults,
  }) => {
    // Limited to one answer, so the launch fails and the exchange started by "Try again" goes
    // through.
    await faults.inject('GET', '/api/v2/auth/refresh-token', 'malformed', 1);
    await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
    await page.goto('/');
    await expect(page.getByText('We could not reach Velmora')).toBeVisible();
    await expect(page.getByText('Apply for an account')).toBeHidden();
    // An unreadable answer says nothing about the token, so it must survive; without it "Try
    // again" would have nothing to exchange.
    expect(await readStored(page, 'refresh-token')).toBe(SEED_TOKENS.signedUp);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('WALLET', { exact: true })).toBeVisible();
  });

  test('a pending applicant is brought back when the browser comes back online', async ({
    page,
    faults,
  }) => {
    await faults.inject('GET', '/api/v2/auth/refresh-token', 'malformed', 1);
    await storeBeforeLoad(page, { 'incomplete-token': SEED_TOKENS.pendingApplicant });
    await page.goto('/');
    await expect(page.getByText('We could not reach Velmora')).toBeVisible();
    // Going offline and straight back makes the browser fire its online event. Nothing is pressed,
    // so that event alone has to start the new attempt.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(page.getByTestId('pending-review-tab')).toBeVisible();
  });
});

test.describe('an accepted person without a username', () => {
  test('gets the first name and id as a default name, and is signed in', async ({
    page,
    requests,
  }) => {
    await signIn(page, SEED_PHONES.spacedName);
    await expect(page.getByText('WALLET', { exact: true })).toBeVisible();
    const [link] = await requests.list('/api/v2/auth/link-data');
    // The first name "Mary Jo" and the id 11 are joined as they are, with the space inside the
    // name kept.
    expect(link.body).toEqual({ username: 'Mary Jo11' });
  });

  test('picks a name when the back end refuses the default one', async ({ page, requests }) => {
    await signIn(page, SEED_PHONES.emojiName);
    await expect(page.getByText('Create your Velmora handle')).toBeVisible();
    await expect(page.getByText(/^Usernames take letters/)).toBeVisible();
    const [link] = await requests.list('/api/v2/auth/link-data');
    // This default name was sent unchanged, emoji included, and then refused. The person is asked
    // for a handle only after that.
    expect(link.body).toEqual({ username: '🌸 Zoë12' });
    // Plain letters and a dot, a name the back end accepts, so the sign-in can finish.
    await page.getByPlaceholder('Username').fill('zoe.finds');
    await page.getByRole('button', { name: "That's me" }).click();
    await expect(page.getByText('WALLET', { exact: true })).toBeVisible();
  });
});

test('a link that fails after the confirmed code is retried by "Next" alone', async ({
  page,
  faults,
  requests,
}) => {
  await apply(page, '2125550181');
  // Set between applying and entering the code, since the link is requested once the code is
  // confirmed. It hits the first link request and spares the retry.
  await faults.inject('POST', '/api/v2/auth/link-data', 'refusal', 1);
  await enterCode(page, SIGN_IN_CODE);
  await expect(page.getByText('Injected refusal')).toBeVisible();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('pending-review-tab')).toBeVisible();
  // Still one check of the code after "Next": the confirmed step is remembered, and the retry
  // picks up at the link.
  expect(await requests.list('/api/v2/auth/verify-otp')).toHaveLength(1);
  // the refused handle link, then the handle again and the address; no new code
  const links = await requests.list('/api/v2/auth/link-data');
  // The first entry is the refused one and is skipped. The order of the rest matters, handle
  // before address; both contain 0181, the last four digits of the phone number used to apply.
  expect(links.slice(1).map((entry) => entry.body)).toEqual([
    { tiktokHandle: 'noor.0181' },
    { email: 'noor0181@example.com' },
  ]);
  // An applicant's token goes under its own key, the one a later launch reads to bring back the
  // pending view.
  expect(await readStored(page, 'incomplete-token')).toMatch(/^tok_/);
});

test('two presses of "Apply Now" in one task send one application', async ({ page, requests }) => {
  await fillApplication(page, '2125550182');
  // Both clicks run inside one call in the page, so no promise or timer callback can run between
  // them. Two separate Playwright clicks would leave time for the button to be disabled and would
  // miss the case.
  await page.getByRole('button', { name: 'Apply Now' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('Confirm your phone number')).toBeVisible();
  // Read after the next screen is shown, by which time a second application would have been sent
  // as well.
  expect(await requests.list('/api/v2/auth/send-otp')).toHaveLength(1);
});

test('a pending applicant who links TikTok sees it linked', async ({ page }) => {
  await storeBeforeLoad(page, { 'incomplete-token': SEED_TOKENS.pendingApplicant });
  await page.goto('/');
  await expect(page.getByTestId('pending-review-tab')).toBeVisible();
  await page.getByRole('button', { name: 'Link Your TikTok' }).click();
  // The invitation takes the place of the link button, so seeing one and not the other is how a
  // linked account is recognised here.
  await expect(page.getByRole('button', { name: 'Invite my friends to apply' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Link Your TikTok' })).toHaveCount(0);
  // an applicant's link shows in the tab alone, without the signed-in user's toast
  await expect(page.getByText('TikTok account linked')).toHaveCount(0);
});

test("when the back end refuses the applicant token for the list, the page's report stands", async ({
  page,
  faults,
}) => {
  // With the account list refused, the page can't learn of the link by asking for it. The linked
  // state below has to come from what the connection page reported.
  await faults.inject('GET', '/api/v2/users/me/linked-accounts', 'refusal');
  await storeBeforeLoad(page, { 'incomplete-token': SEED_TOKENS.pendingApplicant });
  await page.goto('/');
  await page.getByRole('button', { name: 'Link Your TikTok' }).click();
  await expect(page.getByRole('button', { name: 'Invite my friends to apply' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Link Your TikTok' })).toHaveCount(0);
  // an applicant's link shows in the tab alone, without the signed-in user's toast
  await expect(page.getByText('TikTok account linked')).toHaveCount(0);
});

// The browser reports the status of the answer on its console; that status is these tests' own.
const forgiveTheStatus = (problems: string[]) => forgiveProblems(problems, /status of 500/);

test.describe('a refusal with status 500 is a refusal', () => {
  test('of the code: its message shows, and the right code then signs in', async ({
    page,
    faults,
    pageProblems,
  }) => {
    await page.goto('/');
    await page.getByText('Sign in', { exact: true }).click();
    // Typed key by key, as a person would, so the field handles the digits one at a time instead
    // of receiving a finished value.
    await page.getByPlaceholder('(555) 555-5555').pressSequentially(SEED_PHONES.signedUp);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Confirm your phone number')).toBeVisible();
    // Injected after the code has been requested and limited to one answer: the first check of the
    // code fails and the second reaches the back end.
    await faults.inject('POST', '/api/v2/auth/verify-otp', 'json500', 1);
    await enterCode(page, SIGN_IN_CODE);
    await expect(page.getByText('Injected server failure')).toBeVisible();
    // The status alone must not lead to the general failure text, because the answer has a
    // readable message of its own.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);

    // The same code is entered again, which works because the injected failure was not a verdict
    // on it.
    await enterCode(page, SIGN_IN_CODE);
    await expect(page.getByText('WALLET', { exact: true })).toBeVisible();
    // Done last, when the injected failure has already been reported on the console. Other
    // problems don't match the pattern and still count.
    forgiveTheStatus(pageProblems);
  });

  test('of the token exchange: signed out, storage cleared, the landing', async ({
    page,
    faults,
    pageProblems,
  }) => {
    await faults.inject('GET', '/api/v2/auth/refresh-token', 'json500', 1);
    await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp });
    await page.goto('/');
    await expect(page.getByText('Apply for an account')).toBeVisible();
    // The counterpart of the malformed answer above: here the back end has clearly said no, so
    // offering another try would be wrong and the token goes.
    await expect(page.getByText('We could not reach Velmora')).toHaveCount(0);
    expect(await readStored(page, 'refresh-token')).toBeNull();
    forgiveTheStatus(pageProblems);
  });
});
