/*
 * Walks the wallet tab from its post lists through the cash-out flow and its failures, with one
 * seeded user whose balance carries over from test to test. The payouts take it from $42.50 to
 * $30.00, $25.00, $20.00 and at last $15.00, so the order of the tests matters; serial mode keeps
 * it and skips the rest once one fails. `openCashout` and `sendCode` bring the page up to the
 * final press, `faults` decides how the back end answers, and the request log or `watchPayouts`
 * shows what was really sent.
 */
import type { Page, Request } from '@playwright/test';

import { CASHOUT_CODE } from '../sandbox/codes';
import { SEED_TOKENS } from '../sandbox/seed';

import { expect, forgiveProblems, test } from './fixtures';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

// Maya starts with $42.50 available; the cash-outs come last, as they spend it.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  // The init script acts only on loads that follow it, so this has to come before a test's first
  // `goto`.
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
});

async function openWallet(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await expect(page.getByTestId('wallet-tabs')).toBeVisible();
}

async function openCashout(page: Page) {
  await openWallet(page);
  const button = page.getByText('Cash out available balance');
  await expect(button).toBeVisible();
  // the panel's faces load as it first draws; their swap moves the button
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await button.click();
  await expect(page.getByTestId('cashout-stepper')).toBeVisible();
}

test('the lists show the seeded posts in their tabs', async ({ page }) => {
  await openWallet(page);
  // The row's test id is the same in each list, so the lookup is scoped to one list to keep the
  // counts apart.
  const rows = (list: string) => page.getByTestId(list).getByTestId('post-list-item');
  // the three seeded active posts, and any that the submit-post scenario added before this one
  await expect(rows('post-list-pending').nth(2)).toBeVisible();
  expect(await rows('post-list-pending').count()).toBeGreaterThanOrEqual(3);
  await page.getByRole('tab', { name: 'Closed Out' }).click();
  await expect(rows('post-list-closed')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Rejected' }).click();
  await expect(rows('post-list-rejected')).toHaveCount(1);
});

test('the amount shows what was typed; refused amounts and handles send nothing', async ({
  page,
  requests,
}) => {
  await openCashout(page);
  const amount = page.getByTestId('cashout-amount');
  const ok = page.getByTestId('cashout-form-ok');
  await expect(amount).toHaveValue('$42.50');

  // the two handle fields are told apart by name
  await page.getByLabel('Venmo handle').fill('maya-v');
  // One case for each way to fail: $50 is above the $42.50 available, $10.999 has three decimals,
  // 1e3 is a number to JavaScript (1000) but not a plain amount, and the last is empty. A handle
  // is already filled in, so the amount alone keeps the button disabled.
  for (const [typed, message] of [
    ['$50', 'Amount cannot be greater than your available balance.'],
    ['$10.999', 'Enter an amount like 10 or 10.50'],
    ['1e3', 'Enter an amount like 10 or 10.50'],
    ['', 'Enter an amount like 10 or 10.50'],
  ]) {
    await amount.fill(typed);
    await expect(amount).toHaveValue(typed);
    await expect(page.getByText(message)).toBeVisible();
    await expect(ok).toBeDisabled();
  }
  // Leading zeros are accepted. The enabled button is also the baseline for the next step, where
  // adding a second handle must disable it again.
  await amount.fill('00010');
  await expect(ok).toBeEnabled();

  await page.getByLabel('Paypal email').fill('maya@example.com');
  await expect(page.getByText('Only one handle can be provided.')).toHaveCount(2);
  await expect(ok).toBeDisabled();
  // Without `force` the click would wait for the button to become enabled and time out. Forcing it
  // lets the empty request lists below show that a press on the disabled button sends nothing.
  await ok.click({ force: true });

  expect(await requests.list('/api/v2/wallet/send-otp')).toEqual([]);
  expect(await requests.list('/api/v2/wallet/cashout')).toEqual([]);
});

test('part of the balance goes to a Venmo handle with the texted code', async ({
  page,
  requests,
}) => {
  await openCashout(page);
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$42.50');
  await expect(page.getByTestId('wallet-panel-balance')).toHaveText('$42.50');

  // Both values are typed untidily on purpose: `$12.5` must read as $12.50 on the next screen and
  // go out as the number 12.5, and the handle must lose its outer spaces.
  await page.getByTestId('cashout-amount').fill('$12.5');
  await page.getByTestId('cashout-venmo').fill(' @maya-v ');
  await page.getByTestId('cashout-form-ok').click();
  await expect(page.getByText('$12.50 goes to @maya-v on Venmo.')).toBeVisible();

  const code = page.getByTestId('cashout-code');
  await code.fill('111111');
  await page.getByTestId('cashout-code-next').click();
  await expect(page.getByText('That security code is not right.')).toBeVisible();
  await expect(code).toHaveValue('111111');

  await code.fill(CASHOUT_CODE);
  await page.getByTestId('cashout-code-next').click();
  await expect(page.getByText('Your Money is on its way')).toBeVisible();
  const payouts = await requests.list('/api/v2/wallet/cashout');
  // The wrong code and the right one each make a cash-out request, with the same amount and
  // handle; only `otp` differs.
  expect(payouts.map((payout) => payout.body)).toEqual([
    { amount: 12.5, otp: '111111', venmoHandle: '@maya-v' },
    { amount: 12.5, otp: CASHOUT_CODE, venmoHandle: '@maya-v' },
  ]);
  // A wrong code does not cause a new one to be sent: the second attempt belongs to the same code
  // request.
  expect(await requests.list('/api/v2/wallet/send-otp')).toHaveLength(1);

  await page.getByTestId('cashout-success-ok').click();
  await expect(page.getByTestId('cashout-stepper')).toHaveCount(0);
  // $42.50 less $12.50. Both displays must agree, and the later tests start from this $30.00.
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$30.00');
  await expect(page.getByTestId('wallet-panel-balance')).toHaveText('$30.00');
});

/** The payouts the page sent, as the browser saw them (a dropped answer leaves no sandbox log). */
function watchPayouts(page: Page) {
  // The returned array is live: the listener goes on adding to it, so callers must start the watch
  // before the first payout and can read it again after each step.
  const sent: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v2/wallet/cashout')) {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/** The browser reports a broken answer as a console error; it is this test's own fault. */
const forgiveDroppedAnswers = (problems: string[]) => forgiveProblems(problems, /net::ERR_/);

/**
 * Stops with the code typed but not submitted, so the caller makes the final press itself. It
 * expects the cash-out form to be open already.
 */
async function sendCode(page: Page, amount: string) {
  await page.getByTestId('cashout-amount').fill(amount);
  await page.getByLabel('Venmo handle').fill('maya-v');
  await page.getByTestId('cashout-form-ok').click();
  await page.getByTestId('cashout-code').fill(CASHOUT_CODE);
}

/**
 * Reads each text once and does not retry on its value, so call it only when the balance should
 * already have settled.
 */
const balances = (page: Page) =>
  Promise.all([
    page.getByTestId('balance-pill-text').textContent(),
    page.getByTestId('wallet-panel-balance').textContent(),
  ]);

test('a payout whose answer is lost is never sent again', async ({
  page,
  faults,
  requests,
  pageProblems,
}) => {
  const payouts = watchPayouts(page);
  await openCashout(page);
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$30.00');

  // paid, answer lost: the reload finds the balance fell, so it is the success
  await faults.inject('POST', '/api/v2/wallet/cashout', 'actThenDrop', 1);
  await sendCode(page, '5');
  await page.getByTestId('cashout-code-next').click();
  await expect(page.getByText('Your Money is on its way')).toBeVisible();
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$25.00');
  // A single request, although its answer never came: the success has to come from the lower
  // balance, $30.00 to $25.00, and not from a second try.
  expect(payouts).toHaveLength(1);
  await page.getByTestId('cashout-success-ok').click();

  // not paid, answer lost: the flow says so and starts again from the amount with a new code
  await requests.clear();
  await page.getByText('Cash out available balance').click();
  // an answer that is no JSON: nothing was paid, and the app cannot know it
  await faults.inject('POST', '/api/v2/wallet/cashout', 'malformed', 1);
  await sendCode(page, '5');
  await page.getByTestId('cashout-code-next').click();
  await expect(
    page.getByText('We could not confirm your cash out. Check your balance before you try again.'),
  ).toBeVisible();
  await expect(page.getByText('Cash out up to $25.00')).toBeVisible();
  // The form returns with the amount as it was typed, while the code step is gone, so the old code
  // cannot be submitted again.
  await expect(page.getByTestId('cashout-amount')).toHaveValue('5');
  await expect(page.getByTestId('cashout-code')).toHaveCount(0);
  // The watch spans both halves of the test: one payout whose answer was dropped and one whose
  // answer was malformed. A silent retry would make it three.
  expect(payouts).toHaveLength(2);
  // The log was cleared before this half, so this shows that the app asked for the balance again
  // after the unreadable answer.
  expect((await requests.list('/api/v2/users/me/wallet/summary')).length).toBeGreaterThan(0);

  await page.getByTestId('cashout-form-ok').click();
  await expect(page.getByTestId('cashout-code')).toHaveValue('');
  // Two since the log was cleared: one from `sendCode` and one from the press just above. Asking
  // for a new code must not send a payout, so that count stays at two.
  expect(await requests.list('/api/v2/wallet/send-otp')).toHaveLength(2);
  expect(payouts).toHaveLength(2);
  forgiveDroppedAnswers(pageProblems);
});

test('after a payout whose user reload fails, the balance is never the old one', async ({
  page,
  faults,
  requests,
}) => {
  await openCashout(page);
  await expect(page.getByText('Cash out up to $25.00')).toBeVisible();
  // No count is given, so the user reload goes on failing through the tab changes below until
  // `faults.clear()`.
  await faults.inject('GET', '/api/v2/users/me/info', 'refusal');
  await sendCode(page, '5');
  await page.getByTestId('cashout-code-next').click();
  await expect(page.getByText('Your Money is on its way')).toBeVisible();
  // $25.00 less $5. The reload that would bring the new balance is failing, so falling back on the
  // last loaded user would show $25.00 here.
  expect(await balances(page)).toEqual(['$20.00', '$20.00']);
  await page.getByTestId('cashout-success-ok').click();

  await page.getByRole('tab', { name: 'HOME' }).click();
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$20.00');
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await expect(page.getByTestId('wallet-panel-balance')).toHaveText('$20.00');

  // each arrival tries the reload again, until one works
  await faults.clear();
  await requests.clear();
  await page.getByRole('tab', { name: 'HOME' }).click();
  await page.getByRole('tab', { name: 'WALLET' }).click();
  // The log was emptied after the fault was lifted, so this one entry is a fresh reload set off by
  // the tab changes, not one of the failed tries.
  await expect.poll(() => requests.list('/api/v2/users/me/info')).toHaveLength(1);
  expect(await balances(page)).toEqual(['$20.00', '$20.00']);
});

test('a failed summary load is told in the panel with "Try again"', async ({ page, faults }) => {
  // The fault covers one request only, so the press on "Try again" is answered normally.
  await faults.inject('GET', '/api/v2/users/me/wallet/summary', 'refusal', 1);
  await openWallet(page);
  await expect(page.getByText('Injected refusal')).toBeVisible();
  await expect(page.getByText('Cash out available balance')).toHaveCount(0);
  await page.getByText('Try again').click();
  await expect(page.getByText('Cash out available balance')).toBeVisible();
  await expect(page.getByText('Injected refusal')).toHaveCount(0);
});

test('two presses in one task send one code request and one payout', async ({ page, requests }) => {
  const payouts = watchPayouts(page);
  await openCashout(page);
  // Both clicks run inside one `evaluate` call, so nothing queued by the first, such as a later
  // render that disables the button, can run before the second. Two Playwright clicks would leave
  // a gap between them and would not test this.
  const pressTwice = (testId: string) =>
    page.getByTestId(testId).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await page.getByTestId('cashout-amount').fill('5');
  await page.getByLabel('Venmo handle').fill('maya-v');
  await pressTwice('cashout-form-ok');
  await page.getByTestId('cashout-code').fill(CASHOUT_CODE);
  expect(await requests.list('/api/v2/wallet/send-otp')).toHaveLength(1);

  await pressTwice('cashout-code-next');
  await expect(page.getByText('Your Money is on its way')).toBeVisible();
  expect(payouts).toHaveLength(1);
  // One payout takes $20.00 to $15.00; a second would have left $10.00.
  await expect(page.getByTestId('balance-pill-text')).toHaveText('$15.00');
});

test.describe('the wallet tab by its address', () => {
  for (const arrival of ['opened', 'reloaded'] as const) {
    test(`${arrival}: an arrival at the tab, the panel open and the summary asked for`, async ({
      page,
      requests,
    }) => {
      // The reload case needs a page to reload. That first load makes requests of its own, so the
      // log is cleared after it and the counts below belong to the arrival being tested.
      if (arrival === 'reloaded') {
        await page.goto('/app/wallet');
        await expect(page.getByTestId('wallet-tabs')).toBeVisible();
      }
      await requests.clear();
      if (arrival === 'reloaded') await page.reload();
      else await page.goto('/app/wallet');
      await expect(page.getByTestId('wallet-tabs')).toBeVisible();
      await expect(page.getByText('Cash out available balance')).toBeVisible();
      // Polled because the request may reach the log after the panel has drawn. One summary
      // request is expected for either kind of arrival.
      await expect
        .poll(async () => (await requests.list('/api/v2/users/me/wallet/summary')).length)
        .toBe(1);
      expect((await requests.list('/api/v2/users/me/purchases')).length).toBeGreaterThan(0);
    });
  }
});
