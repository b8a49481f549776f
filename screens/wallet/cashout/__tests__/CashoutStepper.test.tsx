/*
 * Drives the cash-out sheet from the form through the texted code to the confirmation, over a
 * stubbed fetch and a fake read of the user's record. The tests check the requests sent, the text
 * shown and the balance left in the query cache. renderStepper comes first in a test: it sets the
 * shared stub and returns a server object whose fields can be changed mid-flow to decide what the
 * next reload finds. fillForm or toCodeStep then moves the sheet forward, and pressAndSettle waits
 * for what a press started.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { userKeys } from '@/core/api/authApi';
import type { UserRecord } from '@/core/auth/user';
import { testQueryClient } from '@/test/queryClient';
import { deferred } from '@/test/deferred';
import { withCachedSignIn } from '@/test/fakes/cachedSignIn';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { recordingTracking, withContexts } from '@/test/fakes/screenContexts';
import { storeReviewFake } from '@/test/fakes/storeReviewFake';

import { CashoutStepper } from '../CashoutStepper';

/**
 * Method and path together serve both as keys of the route table and as names for counting
 * requests.
 */
const SEND = 'POST /wallet/send-otp';
const CASH_OUT = 'POST /wallet/cashout';
const SUMMARY = 'GET /users/me/wallet/summary';
/**
 * The stepper's own text for a payout it cannot settle either way, shown in place of the request's
 * error.
 */
const UNCONFIRMED = 'We could not confirm your cash out. Check your balance before you try again.';

let stub: ReturnType<typeof stubFetch>;
afterEach(() => {
  // Needs the stub that renderStepper set; the line after it puts back the spied console.warn.
  stub.restore();
  jest.restoreAllMocks();
});

/**
 * The stepper under a sign-in state that keeps the user's record in the query cache, whose
 * reload reads `server.balance` (unless it is down).
 */
function renderStepper(routes: Record<string, StubReply | (() => Promise<StubReply>)>) {
  // A payout is followed by a summary read, whether it succeeds or fails, so that route has a
  // default reply. A test's own routes are spread last and can replace it.
  stub = stubFetch(routeTable({ [SUMMARY]: okReply({ isCashoutAvailable: true }), ...routes }));
  const server: { balance: number; userReadFails: boolean; heldRead?: Promise<void> } = {
    balance: 42.5,
    userReadFails: false,
  };
  const reloads = jest.fn();
  const handleClose = jest.fn();
  const client = testQueryClient();
  const read = async () => {
    // Counted before the wait and the failure, so held and failed reads count as well.
    reloads();
    // The balance is looked up after this wait, so a test can still change it while the read is
    // held.
    await server.heldRead;
    if (server.userReadFails) throw new Error('no answer');
    return { availableBalance: server.balance };
  };
  const tree = withContexts(<CashoutStepper handleClose={handleClose} />, {
    tracking: recordingTracking().client,
  });
  // The record starts at 30 while the server holds 42.5, which makes the effect of the opening
  // reload visible.
  render(withCachedSignIn(tree, { user: { id: 7, availableBalance: 30 }, read }));
  // the record every balance on screen reads, and whether it still waits for a reload
  const record = () => ({
    balance: client.getQueryData<UserRecord>(userKeys.info(7))?.availableBalance,
    unread: client.getQueryState(userKeys.info(7))?.isInvalidated,
  });
  return { server, reloads, handleClose, record };
}

const byId = (id: string) => screen.getByTestId(id);
const disabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

async function fillForm(amount: string, venmo: string) {
  // Waits for the opening reload to lift the untouched amount from 30 to 42.50. What is typed
  // after that is checked against 4250 cents.
  await waitFor(() => expect(byId('cashout-amount').props.value).toBe('$42.50'));
  fireEvent.changeText(byId('cashout-amount'), amount);
  fireEvent.changeText(byId('cashout-venmo'), venmo);
}

async function pressAndSettle(id: string) {
  // The async act runs the promise callbacks the press set off, so a stubbed reply has reached the
  // screen when this returns.
  await act(async () => fireEvent.press(byId(id)));
}

// the sheet's cross closes on touch-down
const pressClose = () => act(async () => fireEvent(byId('close-button'), 'pressIn'));

test('form, code, success: sends the amount with two decimals, reloads, then asks for a review', async () => {
  const { server, reloads, handleClose, record } = renderStepper({
    [SEND]: okReply(),
    [CASH_OUT]: okReply(),
  });
  // the balance in hand was 30; the reload as the flow opens brings 42.50
  await fillForm('$12.5', ' maya-v ');
  await pressAndSettle('cashout-form-ok');
  expect(stub.requestsTo(SEND)).toHaveLength(1);
  // "$12.5" was read as 1250 cents and the spaces around the handle were trimmed before the form
  // handed them on.
  expect(byId('cashout-destination').props.children).toBe('$12.50 goes to maya-v on Venmo.');

  fireEvent.changeText(byId('cashout-code'), '65432');
  expect(disabled('cashout-code-next')).toBe(true);
  fireEvent.changeText(byId('cashout-code'), '654321');
  // Set before the payout goes out: 42.50 - 12.50 = 30, so the reload afterwards agrees with the
  // balance the stepper notes itself.
  server.balance = 30;
  await pressAndSettle('cashout-code-next');

  expect(stub.requestsTo(CASH_OUT)[0].body).toEqual({
    amount: 12.5,
    otp: '654321',
    venmoHandle: 'maya-v',
  });
  expect(record()).toEqual({ balance: 30, unread: false });
  // One reload as the flow opens and one after the payout.
  expect(reloads).toHaveBeenCalledTimes(2);
  expect(stub.requestsTo(SUMMARY)).toHaveLength(1);
  expect(screen.getByText('Your Money is on its way')).toBeTruthy();
  expect(jest.mocked(amplitude.logEvent).mock.calls.map(([name]) => name)).toEqual(
    expect.arrayContaining(['wallet/send-otp', 'wallet/cashout']),
  );

  // The button runs the same close as the sheet's cross, which waits for the review request before
  // it calls handleClose.
  await pressAndSettle('cashout-success-ok');
  expect(storeReviewFake.requests).toBe(1);
  expect(handleClose).toHaveBeenCalledTimes(1);
});

test('a payout whose reload fails leaves the balance it left in the record, to be read again', async () => {
  const { server, record } = renderStepper({ [SEND]: okReply(), [CASH_OUT]: okReply() });
  await toCodeStep();
  // The opening reload is already in, so it is the one after the payout that fails.
  server.userReadFails = true;
  await pressAndSettle('cashout-code-next');
  expect(screen.getByText('Your Money is on its way')).toBeTruthy();
  // The server still says 42.5, so the 30 can come only from the stepper's own sum, 4250 - 1250 =
  // 3000 cents. The record stays marked as stale because no read has confirmed it.
  expect(record()).toEqual({ balance: 30, unread: true });
});

test('a refused code request keeps the form as typed; "Ok" asks again', async () => {
  // Replies are used up in order: the first request is refused, the second accepted.
  const replies = [refusal('Your phone cannot get texts right now'), okReply()];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderStepper({ [SEND]: async () => replies.shift() ?? okReply() });
  await fillForm('$20', 'maya-v');
  await pressAndSettle('cashout-form-ok');
  expect(warn).toHaveBeenCalledWith(
    'cash out send otp error: Your phone cannot get texts right now',
  );

  expect(screen.getByText('Your phone cannot get texts right now')).toBeTruthy();
  // Still the text as typed, not rewritten to "$20.00".
  expect(byId('cashout-amount').props.value).toBe('$20');
  expect(byId('cashout-venmo').props.value).toBe('maya-v');

  await pressAndSettle('cashout-form-ok');
  expect(stub.requestsTo(SEND)).toHaveLength(2);
  expect(byId('cashout-code')).toBeTruthy();
});

test('a refused payout keeps the code with the message and asks for no new code', async () => {
  const replies = [refusal('That security code is not right.'), okReply()];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The server balance stays at 42.5, so the check after the refusal finds 4250 cents, above the
  // 3750 that a payout of $5 would leave. The payout counts as unpaid and the same code may be
  // tried again.
  renderStepper({ [SEND]: okReply(), [CASH_OUT]: async () => replies.shift() ?? okReply() });
  await fillForm('$5', 'maya-v');
  await pressAndSettle('cashout-form-ok');
  fireEvent.changeText(byId('cashout-code'), '111111');
  await pressAndSettle('cashout-code-next');

  expect(screen.getByText('That security code is not right.')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('cash out api error: That security code is not right.');
  expect(byId('cashout-code').props.value).toBe('111111');

  await pressAndSettle('cashout-code-next');
  expect(stub.requestsTo(SEND)).toHaveLength(1);
  expect(stub.requestsTo(CASH_OUT)).toHaveLength(2);
  expect(screen.getByText('Your Money is on its way')).toBeTruthy();
});

test.each([
  ['the code request', SEND, 'cashout-code'],
  ['the payout', CASH_OUT, 'cashout-success'],
])(
  'the sheet cannot be closed while %s is in flight, and its outcome shows',
  async (_name, held, outcome) => {
    const answer = deferred<StubReply>();
    // The computed key comes last, so it replaces the ready reply of the held route while the
    // other route answers at once.
    const routes = { [SEND]: okReply(), [CASH_OUT]: okReply(), [held]: () => answer.promise };
    const { handleClose } = renderStepper(routes);
    await fillForm('$5', 'maya-v');
    await pressAndSettle('cashout-form-ok');
    if (held === CASH_OUT) {
      fireEvent.changeText(byId('cashout-code'), '654321');
      await pressAndSettle('cashout-code-next');
    }

    // While a request runs the sheet gets no close handler, so the cross is gone and a press on
    // the backdrop does nothing.
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(byId('sheet-backdrop'));
    expect(handleClose).not.toHaveBeenCalled();

    await act(async () => answer.resolve(okReply()));
    expect(byId(outcome)).toBeTruthy();
    expect(screen.getByTestId('close-button')).toBeTruthy();
  },
);

test.each([
  ['at the form', false],
  ['at the code step', true],
])('closing %s never asks for a review', async (_name, atCode) => {
  const { handleClose } = renderStepper({ [SEND]: okReply() });
  if (atCode) {
    await fillForm('$5', 'maya-v');
    await pressAndSettle('cashout-form-ok');
    expect(byId('cashout-code')).toBeTruthy();
  }
  await pressClose();
  expect(handleClose).toHaveBeenCalledTimes(1);
  expect(storeReviewFake.requests).toBe(0);
});

test('closing the success panel without a review prompt on the device just closes', async () => {
  // With no prompt to offer, close skips the request but must still reach handleClose.
  storeReviewFake.available = false;
  const { handleClose } = renderStepper({ [SEND]: okReply(), [CASH_OUT]: okReply() });
  await fillForm('$5', 'maya-v');
  await pressAndSettle('cashout-form-ok');
  fireEvent.changeText(byId('cashout-code'), '654321');
  await pressAndSettle('cashout-code-next');
  await pressClose();
  expect(storeReviewFake.requests).toBe(0);
  expect(handleClose).toHaveBeenCalledTimes(1);
});

/**
 * Stops with the code typed but not sent, so a test can change the server before it presses
 * "Next". The code request has to succeed for the code field to exist.
 */
async function toCodeStep(amount = '$12.50') {
  await fillForm(amount, 'maya-v');
  await pressAndSettle('cashout-form-ok');
  fireEvent.changeText(byId('cashout-code'), '654321');
}

describe('after a failed payout, the balance tells what the back end holds', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Stands for the answer to a second sending of a payout that may already have been made, so the
  // refusal alone does not tell whether money left.
  const ALREADY = refusal('Request a security code first.');
  const WRONG_CODE = 'That security code is not right.';

  // balance after: 30 when the payout of $12.50 went through, 42.5 when it did not, or unreadable
  test.each<[string, StubReply, number | 'unreadable', 'paid' | 'unconfirmed' | string]>([
    ['no answer, paid', { drop: true }, 30, 'paid'],
    ['a re-send refused as the code is spent, paid', ALREADY, 30, 'paid'],
    ['a refusal, not paid', refusal(WRONG_CODE), 42.5, WRONG_CODE],
    ['no answer, not paid', { drop: true }, 42.5, 'unconfirmed'],
    ['no answer, the balance unreadable', { drop: true }, 'unreadable', 'unconfirmed'],
    ['a re-send refused, the balance unreadable', ALREADY, 'unreadable', 'unconfirmed'],
  ])('%s', async (_name, reply, balanceAfter, shown) => {
    const { server, reloads, record } = renderStepper({
      [SEND]: okReply(),
      // The balance changes as the payout is answered, after the opening reload read 42.5. The
      // stepper thus starts from 4250 cents and expects at most 4250 - 1250 = 3000: a balance of
      // 30 means paid, 42.5 unpaid.
      [CASH_OUT]: async () => {
        if (balanceAfter === 'unreadable') server.userReadFails = true;
        else server.balance = balanceAfter;
        return reply;
      },
    });
    await toCodeStep();
    await pressAndSettle('cashout-code-next');

    expect(stub.requestsTo(CASH_OUT)).toHaveLength(1);
    // the user and the summary are read before anything is told
    expect(reloads).toHaveBeenCalledTimes(2);
    // This read belongs to the check after the failure; the opening of the flow reads the user
    // alone.
    expect(stub.requestsTo(SUMMARY)).toHaveLength(1);
    if (shown === 'paid') {
      expect(screen.getByText('Your Money is on its way')).toBeTruthy();
      // the reads brought the new balance into the record
      expect(record()).toEqual({ balance: 30, unread: false });
    } else if (shown === 'unconfirmed') {
      // back at the form with what was typed; a new try asks for a new code
      expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
      expect(byId('cashout-amount').props.value).toBe('$12.50');
      expect(byId('cashout-venmo').props.value).toBe('maya-v');
      expect(screen.queryByTestId('cashout-code')).toBeNull();
      await pressAndSettle('cashout-form-ok');
      expect(stub.requestsTo(SEND)).toHaveLength(2);
      // The code step is mounted anew and starts empty, so the code of the unconfirmed payout
      // cannot be sent again by accident.
      expect(byId('cashout-code').props.value).toBe('');
    } else {
      // Here shown is the refusal's own message: the balance did not fall and the back end did
      // answer, so the code stays in place for another try.
      expect(screen.getByText(shown)).toBeTruthy();
      expect(byId('cashout-code').props.value).toBe('654321');
    }
    // Counted again because the unconfirmed case has since asked for a new code, which must not
    // send a payout by itself.
    expect(stub.requestsTo(CASH_OUT)).toHaveLength(1);
  });

  test('no payout is offered again before the read has answered', async () => {
    const { server } = renderStepper({ [SEND]: okReply(), [CASH_OUT]: ALREADY });
    await toCodeStep();
    const read = deferred<void>();
    // Held from here on, so the opening reload is through and the check after the payout is the
    // read that waits.
    server.heldRead = read.promise;
    await pressAndSettle('cashout-code-next');
    expect(disabled('cashout-code-next')).toBe(true);
    expect(screen.queryByText('Request a security code first.')).toBeNull();
    // The payout still counts as running while its check waits, so this press on the disabled
    // button sends nothing.
    await pressAndSettle('cashout-code-next');
    expect(stub.requestsTo(CASH_OUT)).toHaveLength(1);

    // Set before the read is released, so the check finds 30 and the refused payout turns out to
    // be paid.
    server.balance = 30;
    await act(async () => read.resolve());
    expect(screen.getByText('Your Money is on its way')).toBeTruthy();
  });
});

test('two presses in one task send one code request, then one payout', async () => {
  // The last check compares the whole list of events, so calls left by earlier tests have to go.
  jest.mocked(amplitude.logEvent).mockClear();
  renderStepper({ [SEND]: okReply(), [CASH_OUT]: okReply() });
  await fillForm('$5', 'maya-v');
  // Both presses happen before the button can be redrawn as disabled. What stops the second is the
  // write itself, which answers "busy", and the stepper then returns without another step.
  await act(async () => {
    fireEvent.press(byId('cashout-form-ok'));
    fireEvent.press(byId('cashout-form-ok'));
  });
  expect(stub.requestsTo(SEND)).toHaveLength(1);

  fireEvent.changeText(byId('cashout-code'), '654321');
  await act(async () => {
    fireEvent.press(byId('cashout-code-next'));
    fireEvent.press(byId('cashout-code-next'));
  });
  expect(stub.requestsTo(CASH_OUT)).toHaveLength(1);
  expect(screen.getByText('Your Money is on its way')).toBeTruthy();
  // One event per request: each is sent inside the write, which a busy start does not run.
  expect(jest.mocked(amplitude.logEvent).mock.calls.map(([name]) => name)).toEqual([
    'wallet/send-otp',
    'wallet/cashout',
  ]);
});
