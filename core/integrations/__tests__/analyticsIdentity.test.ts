/*
 * Feeds sequences of sign-in states to `createAnalyticsIdentity` and checks which vendor calls
 * come out, and in what order. The Intercom, Branch and tracking mocks write into one shared
 * `calls` array, so a test can compare the order across vendors and not just within one. Each test
 * builds its own identity object, because that object remembers who was present, whether the
 * launch restore was seen and how far the support-chat set-up got. The logout event is counted
 * apart, since it goes to Amplitude and leaves no entry in `calls`.
 */
import Intercom from '@intercom/intercom-react-native';
import * as amplitude from '@amplitude/analytics-react-native';
import branch from 'react-native-branch';

import {
  createAnalyticsIdentity,
  SUPPORT_CHAT_LOGIN_LIMIT_MS,
  type IdentityInput,
} from '@/core/integrations/analyticsIdentity';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';

// One log of every identity call, in the order the vendors received them.
const calls: string[] = [];
const tracking: EventTrackingClient = {
  screen: jest.fn(),
  track: jest.fn(),
  identify: jest.fn((id: string) => void calls.push(`tracking.identify ${id}`)),
  reset: jest.fn(() => void calls.push('tracking.reset')),
};

const maya = { id: 7, email: 'maya@example.com' };
const jordan = { id: 8, email: 'jordan@example.com' };

beforeEach(() => {
  // `clearAllMocks` resets the mocks' own records but not this plain array; entries left from an
  // earlier test would break the exact-order comparisons.
  calls.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (Intercom.setUserHash as jest.Mock).mockImplementation(async () => true);
  (Intercom.loginUserWithUserAttributes as jest.Mock).mockImplementation(
    async ({ userId }: { userId: string }) => void calls.push(`intercom.login ${userId}`),
  );
  (Intercom.logout as jest.Mock).mockImplementation(async () => void calls.push('intercom.logout'));
  (branch.setIdentity as jest.Mock).mockImplementation((id: string) =>
    calls.push(`branch.identity ${id}`),
  );
  (branch.logout as jest.Mock).mockImplementation(() => calls.push('branch.logout'));
});
afterEach(() => jest.restoreAllMocks());

const logouts = () =>
  (amplitude.logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'App/logout').length;

/**
 * Sends the states without awaiting in between, as quick changes would arrive. Awaiting the last
 * promise is enough, because identity calls share one queue and the last promise settles after the
 * work queued before it.
 */
function run(...states: IdentityInput[]) {
  const identity = createAnalyticsIdentity();
  let last = Promise.resolve();
  for (const state of states) last = identity.update(state, tracking);
  return last;
}

// The second state has nobody after a user was present, so it cleans up; the applicant in the
// third adds no call. The clean-up also ends the first user's chat set-up, which is why the fourth
// state can start a new one with `h8`.
test('sign-out then sign-in as another user resets the first before identifying the second', async () => {
  await run(
    { launchRestoreEnded: true, loggedInUser: maya, intercomHmac: 'h7' },
    { launchRestoreEnded: true },
    { launchRestoreEnded: true, onboardingUser: { phoneNo: '2125550102' } },
    { launchRestoreEnded: true, loggedInUser: jordan, intercomHmac: 'h8' },
  );
  expect(calls).toEqual([
    'intercom.login 7',
    'tracking.identify 7',
    'branch.identity 7',
    'intercom.logout',
    'tracking.reset',
    'branch.logout',
    'intercom.login 8',
    'tracking.identify 8',
    'branch.identity 8',
  ]);
  expect(Intercom.setUserHash).toHaveBeenLastCalledWith('h8');
  expect(logouts()).toBe(1);
});

describe('the clean-up', () => {
  test('a cold start with nobody cleans up once, when the restore has ended', async () => {
    // The first two states are ignored because nobody yet means "not known". The third is the
    // first to report the restore as ended, so it cleans up; the fourth finds that already seen
    // and nobody present since, and does nothing.
    await run({}, {}, { launchRestoreEnded: true }, { launchRestoreEnded: true });
    expect(calls).toEqual(['intercom.logout', 'tracking.reset', 'branch.logout']);
    expect(logouts()).toBe(1);
  });

  test('a cold start that restores a user never cleans up', async () => {
    await run(
      {},
      { loggedInUser: maya, intercomHmac: 'h7' },
      {
        loggedInUser: maya,
        intercomHmac: 'h7',
        launchRestoreEnded: true,
      },
    );
    expect(calls).not.toContain('tracking.reset');
    expect(logouts()).toBe(0);
  });

  // This state is also the first with the restore ended, but the applicant check comes before the
  // clean-up check and returns early.
  test('an applicant is neither identified nor cleaned up', async () => {
    await run({ launchRestoreEnded: true, onboardingUser: { id: 9 } });
    expect(calls).toEqual([]);
    expect(logouts()).toBe(0);
  });
});

describe('support chat', () => {
  test('a user without an e-mail address gets it at the change that brings one', async () => {
    // Without an e-mail address the set-up returns before it marks itself pending, so the second
    // state is still free to start it.
    await run(
      { launchRestoreEnded: true, loggedInUser: { id: 7 }, intercomHmac: 'h7' },
      { launchRestoreEnded: true, loggedInUser: maya, intercomHmac: 'h7' },
    );
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledTimes(1);
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({
      userId: '7',
      email: 'maya@example.com',
    });
  });

  test('two quick changes start one set-up', async () => {
    const state = { launchRestoreEnded: true, loggedInUser: maya, intercomHmac: 'h7' };
    // The copied user object stands for a re-render with equal data: the pending flag, not object
    // identity, blocks the second and third set-up.
    await run(state, { ...state, loggedInUser: { ...maya } }, state);
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledTimes(1);
  });

  test('a failed set-up counts as done: the next change does not try again', async () => {
    // The hash call comes before the login, so its rejection also means that no login is
    // attempted.
    (Intercom.setUserHash as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const state = { launchRestoreEnded: true, loggedInUser: maya, intercomHmac: 'h7' };
    const identity = createAnalyticsIdentity();
    await identity.update(state, tracking);
    await identity.update({ ...state, loggedInUser: { ...maya } }, tracking);
    expect(Intercom.setUserHash).toHaveBeenCalledTimes(1);
    expect(Intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });
});

test('a support-chat login that never answers holds the identity calls only for its time limit', async () => {
  jest.useFakeTimers();
  try {
    (Intercom.loginUserWithUserAttributes as jest.Mock).mockImplementationOnce(
      () => new Promise(() => undefined),
    );
    const identity = createAnalyticsIdentity();
    const signedIn = { launchRestoreEnded: true, loggedInUser: maya, intercomHmac: 'h7' };
    const done = identity.update(signedIn, tracking);
    // With the limit at 10,000 ms this stops at 9,999, where the identify call must still be
    // waiting; the next 1 ms releases it. The async timer call also lets queued promises run,
    // which the queue needs in order to reach the point where its timer is set.
    await jest.advanceTimersByTimeAsync(SUPPORT_CHAT_LOGIN_LIMIT_MS - 1);
    expect(tracking.identify).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // There is no `intercom.login 7` here because the one-time implementation replaces the one
    // that logs.
    expect(calls).toEqual(['tracking.identify 7', 'branch.identity 7']);
    // the timed-out set-up counts as done, as a failed one does
    await identity.update(signedIn, tracking);
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
