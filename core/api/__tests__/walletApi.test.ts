/*
 * Checks cash-outs, the one-time code request and the wallet summary against a stubbed network.
 * The hook installs a stub that answers with a plain success, so most tests only call the service
 * and read the recorded request. The cash-out cases cover both sides of one rule: exactly one
 * payout handle must be given, or an error comes back and no request is sent.
 */
import { okReply, stubFetch } from '@/test/fakes/fetchStub';

import { walletApi } from '../walletApi';

let stub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  stub = stubFetch(() => okReply());
});
afterEach(() => stub.restore());

describe('cashOut', () => {
  // Handles are trimmed before they are counted, so '  ' and ' ' are the same as none. `cashOut`
  // resolves to the error itself, not to a result object around it.
  test.each([
    ['no handle at all', '', '', 'You must provide either a Venmo or Paypal handle to cash out.'],
    [
      'absent handles',
      undefined,
      undefined,
      'You must provide either a Venmo or Paypal handle to cash out.',
    ],
    ['both handles', 'maya-v', 'maya@example.com', 'Only one handle can be provided.'],
    [
      'handles of spaces only',
      '  ',
      ' ',
      'You must provide either a Venmo or Paypal handle to cash out.',
    ],
  ])('%s: an error and nothing sent', async (_name, venmo, paypal, message) => {
    const error = await walletApi.cashOut('654321', 20, venmo, paypal);
    expect(error?.message).toBe(message);
    expect(stub.requests).toHaveLength(0);
  });

  test.each([
    ['only Venmo', 'maya-v', '', { amount: 20, otp: '654321', venmoHandle: 'maya-v' }],
    [
      'only PayPal',
      '',
      'maya@example.com',
      { amount: 20, otp: '654321', paypalEmail: 'maya@example.com' },
    ],
    [
      'Venmo padded, PayPal of spaces',
      ' maya-v ',
      '  ',
      { amount: 20, otp: '654321', venmoHandle: 'maya-v' },
    ],
  ])('%s: sends that handle alone', async (_name, venmo, paypal, body) => {
    expect(await walletApi.cashOut('654321', 20, venmo, paypal)).toBeUndefined();
    expect(stub.requests[0]).toMatchObject({ method: 'POST', path: '/wallet/cashout' });
    // `toEqual` on the whole body shows that the unused handle is left out and that ' maya-v '
    // goes out trimmed.
    expect(stub.requests[0].body).toEqual(body);
  });
});

// In floating point 0.1 + 0.2 is 0.30000000000000004, so amounts are rounded to two decimals
// before sending. Half a cent goes up: 12.345 becomes 12.35.
test.each([
  [12.5, 12.5],
  [0.1 + 0.2, 0.3],
  [12.345, 12.35],
])('an amount of %p goes out as %p, in whole cents', async (amount, sent) => {
  await walletApi.cashOut('654321', amount, 'maya-v');
  expect(stub.requests[0].body).toMatchObject({ amount: sent });
});

test('sendOTP posts without a body', async () => {
  expect(await walletApi.sendOTP()).toBeUndefined();
  expect(stub.requests[0]).toMatchObject({
    method: 'POST',
    path: '/wallet/send-otp',
    body: undefined,
  });
});

test('getWalletSummary hands back the summary', async () => {
  // The stub from the hook is restored before another takes its place, so just one is active at a
  // time; the closing hook restores the new one.
  stub.restore();
  stub = stubFetch(() => okReply({ isCashoutAvailable: true }));
  expect(await walletApi.getWalletSummary()).toEqual({ summary: { isCashoutAvailable: true } });
  expect(stub.requests[0].path).toBe('/users/me/wallet/summary');
});
