/*
 * Runs the sign-in provider against a faked back end and a faked secure store. A test seeds the
 * store and installs routes first and mounts afterwards, because the restore starts on mounting. A
 * small component inside the provider copies the context value and the user scope into module
 * variables, through which the tests call operations and read state. Results are checked in four
 * places: the context, the stored entries, the recorded requests and the token mirror. Hooks
 * around each test give it fresh listeners and a silenced console, and check afterwards that
 * nothing secret was printed.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  AuthContext,
  AuthProvider,
  useAuth,
  type AuthContextValue,
} from '@/core/auth/AuthProvider';
import { sendLaunchExchange } from '@/core/auth/launchExchange';
import { getMirroredAuthToken, mirrorAuthToken } from '@/core/auth/tokenMirror';
import { useUserScope } from '@/core/query/useUserScope';
import {
  okReply,
  refusal,
  routeTable,
  stubFetch,
  type StubHandler,
  type StubReply,
} from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

const CODE = '123456';
const MAYA = {
  id: 7,
  firstName: 'Maya',
  username: 'mayafinds',
  email: 'maya@example.com',
  phoneNo: '2125550101',
  applicationStatus: 'accepted',
  tikTokHandle: '@mayafinds',
};
/**
 * Pending and without a username, so an exchange that answers with this record leads to the
 * applicant state, not to a signed-in user.
 */
const PRIYA = { id: 9, firstName: 'Priya', phoneNo: '2125550103', applicationStatus: 'pending' };
/**
 * The order of the keys matters: the deletion tests compare the order of the delete calls with
 * `Object.keys` of this object.
 */
const ALL_ENTRIES = {
  'refresh-token': 'tok_stored',
  'incomplete-token': 'tok_applicant_old',
  'auth-device-id': 'device-1',
  notification_device_id_key: 'push-device-1',
  'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z',
};
// every secret and personal value the tests use; none may reach the console
const SECRETS = [CODE, '2125550101', '2125550103', '2125550199', 'tok_'];

/**
 * This only gives the mock its type. The call counts work because the module itself is already
 * mocked.
 */
const hideAsync = jest.mocked(SplashScreen.hideAsync);

// the web file listens for the browser's "online"; here the test plays the browser
const connectionListeners: (() => void)[] = [];
// The list is touched only when the provider subscribes in its mount effect, so a test can fire
// the listeners once it has mounted.
jest.mock('@/core/auth/connectivity', () => ({
  onConnectionRestored: (listener: () => void) => {
    connectionListeners.push(listener);
    // Unsubscribing takes out this one listener, so a provider that has unmounted is not called
    // when a later test fires the list.
    return () => connectionListeners.splice(connectionListeners.indexOf(listener), 1);
  },
}));

/**
 * This is the value of the latest render. A copy taken before an operation keeps the old fields,
 * which one test below uses on purpose.
 */
let auth: AuthContextValue;
let scope: number | undefined;
function Probe() {
  const value = useAuth();
  const userScope = useUserScope();
  // Without a dependency list the effect runs after every render, so `auth` and `scope` follow
  // each state change.
  useEffect(() => {
    auth = value;
    scope = userScope;
  });
  return null;
}

let stub: ReturnType<typeof stubFetch>;
let appStateListeners: ((state: AppStateStatus) => void)[];
let consoleLines: jest.SpyInstance[];

/**
 * Replaces the whole route table; routes of an earlier call do not carry over. The new stub also
 * starts with an empty request list, so counts and indexes such as `stub.requests[0]` refer only
 * to what was sent after the latest call.
 */
function backEnd(routes: Record<string, StubReply | StubHandler>) {
  stub.restore();
  stub = stubFetch(routeTable(routes));
}

/** A stored sign-in whose exchange answers at once; its user read waits for the returned call. */
function storedSignInWithUserReadHeld(): (reply: StubReply) => void {
  secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
  // Starts as a no-op and becomes the real resolver once the user read arrives. Tests therefore
  // wait for a sign that the exchange was answered before they use it.
  let answer: (reply: StubReply) => void = () => undefined;
  backEnd({
    'GET /auth/refresh-token': okReply({ authToken: 'tok_new', user: MAYA }),
    'GET /users/me/info': () => new Promise<StubReply>((resolve) => (answer = resolve)),
  });
  // The wrapper looks `answer` up at call time. Returning `answer` itself would hand out the
  // no-op, since no request has been made yet.
  return (reply) => answer(reply);
}

// The splash module is mocked; the provider is given a control over it, as the app root does.
const splash = {
  keep: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
};

function mount() {
  render(
    <AuthProvider splash={splash}>
      <Probe />
    </AuthProvider>,
  );
}

async function mountAndSettle() {
  mount();
  // A launch settles in one of two ways. With nobody signed in, the splash is hidden once: 1 + 0 =
  // 1. With a signed-in user the provider leaves the splash alone: 0 + 1 = 1. Before either
  // happens the sum is 0, and if both happened it would be 2, so the wait would fail.
  await waitFor(() => expect(hideAsync.mock.calls.length + (auth.loggedInUser ? 1 : 0)).toBe(1));
}

/**
 * Plays the system's change to the active state for each captured listener. The provider does not
 * hand back the promise of its work, so callers that need the outcome still wait for it.
 */
const foreground = () =>
  act(async () => appStateListeners.forEach((listener) => listener('active')));

beforeEach(() => {
  // An empty table lets a test that installs no routes still count requests, and so prove that
  // none was sent.
  stub = stubFetch(routeTable({}));
  appStateListeners = [];
  // Captures the provider's listener instead of registering it, so that `foreground` can call it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // The provider's clean-up calls `remove`, so the fake subscription must have it.
    return { remove: jest.fn() };
  });
  // The splash mock outlives a single test, and both `mountAndSettle` and the splash assertions
  // count its calls from zero.
  hideAsync.mockClear();
  // The order fixes the indexes: `consoleLines[0]` is the `log` spy.
  consoleLines = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // The calls must be read before `restoreAllMocks` below takes the spies away.
  const printed = JSON.stringify(consoleLines.map((spy) => spy.mock.calls));
  // The tokens in these tests begin with `tok_`, so that one prefix in the list covers them all.
  for (const secret of SECRETS) expect(printed).not.toContain(secret);
  stub.restore();
  jest.restoreAllMocks();
  // The mirror lives outside React and survives unmounting; a token left in it would show up in
  // the next test.
  mirrorAuthToken(undefined);
});

describe('restore at launch', () => {
  test('without stored tokens: no request, splash hidden, nobody', async () => {
    await mountAndSettle();
    expect(stub.requests).toHaveLength(0);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(auth.loggedInUser).toBeUndefined();
    expect(auth.onboardingUser).toBeUndefined();
    expect(consoleLines[0]).toHaveBeenCalledWith('handling app launch');
  });

  // Both tokens are stored, and the refresh token wins: the exchange carries `tok_stored`, and the
  // applicant entry is gone afterwards.
  test('with a refresh token: signs in with the new token and the read record', async () => {
    secureStoreFake.seed({
      'refresh-token': 'tok_stored',
      'incomplete-token': 'tok_applicant_old',
    });
    backEnd({
      'GET /auth/refresh-token': okReply({
        authToken: 'tok_new',
        user: MAYA,
        intercomHmac: 'hmac7',
      }),
      'GET /users/me/info': okReply({ user: { ...MAYA, availableBalance: 42.5 } }),
    });
    mount();
    // Waits for the user rather than the splash, because a launch that ends signed in does not
    // hide the splash here.
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());

    expect(stub.requestsTo('GET /auth/refresh-token')[0].headers['refresh-token']).toBe(
      'tok_stored',
    );
    // The user read already runs on the token the exchange returned, not on the stored one.
    expect(stub.requestsTo('GET /users/me/info')[0].headers.Authorization).toBe('Bearer tok_new');
    // The balance of 42.5 is only in the user read's reply, so finding it shows that the read
    // record, not the exchange's, ended up in the state.
    expect(auth.loggedInUser).toMatchObject({ username: 'mayafinds', availableBalance: 42.5 });
    // Neither reply has a picture; this value comes from the defaults the provider fills in for
    // the signed-in user.
    expect(auth.loggedInUser?.profileImg).toBe('temp.jpg');
    expect(auth).toMatchObject({ authToken: 'tok_new', intercomHmac: 'hmac7' });
    expect(auth.incompleteToken).toBeUndefined();
    expect(getMirroredAuthToken()).toBe('tok_new');
    // The getter on the context object reads the same mirror, so code outside React sees the new
    // token too.
    expect(AuthContext.authToken).toBe('tok_new');
    expect(secureStoreFake.contents()['refresh-token']).toBe('tok_new');
    // Either a blank or an absent entry counts as gone.
    expect(secureStoreFake.contents()['incomplete-token'] ?? '').toBe('');
    // the home screen hides the splash screen once it shows
    expect(hideAsync).not.toHaveBeenCalled();
  });

  test('the exchange and user read sent as the script starts are the restore’s; none goes twice', async () => {
    secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_new', user: MAYA }),
      'GET /users/me/info': okReply({ user: { ...MAYA, availableBalance: 42.5 } }),
    });
    // Sent before anything is mounted. The provider has to take over this exchange and its user
    // read instead of starting its own.
    sendLaunchExchange();
    // the user read follows the exchange's answer before anything draws
    await waitFor(() => expect(stub.requestsTo('GET /users/me/info')).toHaveLength(1));
    expect(stub.requestsTo('GET /users/me/info')[0].headers.Authorization).toBe('Bearer tok_new');
    mount();
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());
    // The counts are taken after the sign-in has completed, when a second exchange or read by the
    // provider would already have been recorded.
    expect(stub.requestsTo('GET /auth/refresh-token')).toHaveLength(1);
    expect(stub.requestsTo('GET /users/me/info')).toHaveLength(1);
    expect(auth.loggedInUser?.availableBalance).toBe(42.5);
    expect(auth.authToken).toBe('tok_new');
    expect(secureStoreFake.contents()['refresh-token']).toBe('tok_new');
  });

  test("an applicant's exchange sent at start reads no user record", async () => {
    secureStoreFake.seed({ 'incomplete-token': 'tok_applicant_old' });
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_applicant_new', user: PRIYA }),
    });
    sendLaunchExchange();
    await waitFor(() => expect(stub.requestsTo('GET /auth/refresh-token')).toHaveLength(1));
    mount();
    await waitFor(() => expect(auth.onboardingUser).toBeDefined());
    expect(stub.requestsTo('GET /auth/refresh-token')).toHaveLength(1);
    // The pending status decides this: the accepted record in the test above is followed by a user
    // read, this one is not.
    expect(stub.requestsTo('GET /users/me/info')).toHaveLength(0);
    expect(auth.incompleteToken).toBe('tok_applicant_new');
  });

  test("the person's reads may start on the exchange's answer, beside the user read", async () => {
    const answer = storedSignInWithUserReadHeld();
    mount();
    await waitFor(() => expect(stub.requestsTo('GET /users/me/info')).toHaveLength(1));
    // The scope is 7, the id in the exchange's answer, while `loggedInUser` is still undefined.
    // Queries keyed by user can start without waiting for the user read.
    await waitFor(() => expect(scope).toBe(7));
    expect(auth.loggedInUser).toBeUndefined();
    await act(async () => answer(okReply({ user: MAYA })));
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());
    // The scope stays 7 when the sign-in completes, although `signingInAs` is cleared, so keys
    // built from it do not change midway.
    expect(scope).toBe(7);
    expect(auth.signingInAs).toBeUndefined();
  });

  test('a sign-out while the user read is out leaves no scope behind', async () => {
    const answer = storedSignInWithUserReadHeld();
    mount();
    await waitFor(() => expect(scope).toBe(7));
    await act(async () => void (await auth.logout()));
    expect(scope).toBeUndefined();
    // The read is answered only after the sign-out. Its record belongs to a sign-in that has ended
    // and must bring back neither the scope nor the user.
    await act(async () => answer(okReply({ user: MAYA })));
    expect(scope).toBeUndefined();
    expect(auth.loggedInUser).toBeUndefined();
  });

  test('with only a pending applicant token: the applicant, on the new token; storage keeps the old', async () => {
    secureStoreFake.seed({ 'incomplete-token': 'tok_applicant_old' });
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_applicant_new', user: PRIYA }),
    });
    // An applicant's launch ends with the splash hidden and no signed-in user, so the settling
    // helper applies.
    await mountAndSettle();
    expect(auth.onboardingUser).toEqual(PRIYA);
    expect(auth.incompleteToken).toBe('tok_applicant_new');
    expect(auth.loggedInUser).toBeUndefined();
    // Only the state moves to the exchanged token. The stored entry is not rewritten in this case,
    // unlike the refresh token of a signed-in user.
    expect(secureStoreFake.contents()['incomplete-token']).toBe('tok_applicant_old');
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  // The stored token is an applicant's, but the exchange now answers with an accepted person who
  // has no username. The launch links a default name and goes on to a full sign-in.
  test('with the applicant token of someone accepted since: default username, signed in', async () => {
    const jordan = { id: 8, firstName: 'Jordan', username: '', applicationStatus: 'accepted' };
    secureStoreFake.seed({ 'incomplete-token': 'tok_applicant' });
    backEnd({
      'GET /auth/refresh-token': okReply({
        authToken: 'tok_exchanged',
        user: jordan,
        intercomHmac: 'h8',
      }),
      'POST /auth/link-data': (request) =>
        okReply({ authToken: 'tok_session', user: { ...jordan, ...(request.body as object) } }),
      'GET /users/me/info': okReply({ user: { ...jordan, username: 'Jordan8' } }),
    });
    mount();
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());
    const [link] = stub.requestsTo('POST /auth/link-data');
    // The default name is the first name followed by the id: `Jordan` and 8 give `Jordan8`.
    expect(link.body).toEqual({ username: 'Jordan8' });
    expect(link.headers.Authorization).toBe('Bearer tok_exchanged');
    expect(auth.loggedInUser?.username).toBe('Jordan8');
    // The link's reply has no hash, so the one from the exchange has to be carried through to the
    // signed-in state.
    expect(auth.intercomHmac).toBe('h8');
    // The token kept is the one the link returned, not the exchanged token that authorised the
    // link.
    expect(secureStoreFake.contents()['refresh-token']).toBe('tok_session');
  });

  test('a refused exchange deletes every entry, in order, and hides the splash', async () => {
    secureStoreFake.seed(ALL_ENTRIES);
    backEnd({ 'GET /auth/refresh-token': refusal('You were signed out.', 401) });
    await mountAndSettle();
    expect(secureStoreFake.contents()).toEqual({});
    // Each call's first argument is the key; the list must match the entries in both content and
    // order.
    expect(secureStoreFake.deleteItemAsync.mock.calls.map(([key]) => key)).toEqual(
      Object.keys(ALL_ENTRIES),
    );
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(auth.loggedInUser).toBeUndefined();
  });

  test.each<[string, StubReply]>([
    ['a dropped connection', { drop: true }],
    ['an HTML error page', { status: 502, text: '<html>Bad Gateway</html>' }],
  ])('%s keeps the stored sign-in, hides the splash and waits for a retry', async (_n, reply) => {
    secureStoreFake.seed(ALL_ENTRIES);
    backEnd({ 'GET /auth/refresh-token': reply });
    await mountAndSettle();
    // No usable answer is not a refusal, so not a single entry may change; the stored sign-in is
    // needed for the next try.
    expect(secureStoreFake.contents()).toEqual(ALL_ENTRIES);
    expect(auth.loggedInUser).toBeUndefined();
    expect(auth.launchRestore).toBe('failed');
    // Left undefined on purpose: if it were true, the missing user would mean that nobody is
    // signed in, while the restore can still succeed.
    expect(auth.launchRestoreEnded).toBeUndefined();
  });

  test('the restore runs from the first drawing, so a stored sign-in never meets the landing', async () => {
    secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
    let answer!: (reply: StubReply) => void;
    backEnd({
      'GET /auth/refresh-token': () => new Promise<StubReply>((resolve) => (answer = resolve)),
    });
    mount();
    // Checked straight after mounting, without waiting. A state that turned to `running` only
    // later would let the landing screen show first.
    expect(auth.launchRestore).toBe('running');
    // Waiting for the request also makes sure that `answer` has been assigned before it is called
    // below.
    await waitFor(() => expect(stub.requestsTo('GET /auth/refresh-token')).toHaveLength(1));
    expect(auth.launchRestore).toBe('running');
    // the exchange ends here, so its 30 s time-out does not outlive the test
    await act(async () => answer({ drop: true }));
  });

  // The actions are wrapped in functions because `auth` and the captured listeners exist only
  // after mounting, long after this table is built.
  test.each([
    ['a return to the foreground', () => foreground()],
    ['a retry', () => act(() => auth.retryLaunchRestore!())],
  ])('after no answer, %s restores the sign-in', async (_name, retry) => {
    secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
    backEnd({ 'GET /auth/refresh-token': { drop: true } });
    await mountAndSettle();
    expect(auth.launchRestore).toBe('failed');
    // The routes change before the retry, so the same stored token that got no answer now gets
    // one.
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_new', user: MAYA }),
      'GET /users/me/info': okReply({ user: MAYA }),
    });
    await retry();
    await waitFor(() => expect(auth.loggedInUser?.username).toBe('mayafinds'));
    expect(auth.launchRestore).toBeUndefined();
    expect(auth.launchRestoreEnded).toBe(true);
  });

  test('after no answer, the browser coming back online retries', async () => {
    secureStoreFake.seed({ 'incomplete-token': 'tok_applicant' });
    backEnd({ 'GET /auth/refresh-token': { status: 502, text: '<html>down</html>' } });
    await mountAndSettle();
    expect(auth.launchRestore).toBe('failed');
    backEnd({ 'GET /auth/refresh-token': okReply({ authToken: 'tok_a2', user: PRIYA }) });
    // Plays the browser's return online. This takes the same retry path as the button, here with
    // an applicant's token instead of a refresh token.
    await act(async () => connectionListeners.forEach((listener) => listener()));
    await waitFor(() => expect(auth.onboardingUser).toEqual(PRIYA));
    expect(auth.launchRestore).toBeUndefined();
  });

  test('a return to the foreground during the launch exchange makes no second request', async () => {
    secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
    let answer!: (reply: StubReply) => void;
    backEnd({
      'GET /auth/refresh-token': () => new Promise<StubReply>((resolve) => (answer = resolve)),
      'GET /users/me/info': okReply({ user: MAYA }),
    });
    mount();
    await waitFor(() => expect(stub.requestsTo('GET /auth/refresh-token')).toHaveLength(1));
    // The foreground event comes first, while the launch exchange is still open, and the answer
    // follows in the same step. The event must not start an exchange of its own.
    await act(async () => {
      appStateListeners.forEach((listener) => listener('active'));
      answer(okReply({ authToken: 'tok_new', user: MAYA }));
    });
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());
    expect(stub.requestsTo('GET /auth/refresh-token')).toHaveLength(1);
  });

  test('the splash screen goes after 10 s whatever happens', async () => {
    // The fake clock has to be in place before mounting, because the provider starts its splash
    // timer in the mount effect.
    jest.useFakeTimers();
    try {
      secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
      // The exchange gets no answer, so within these ten seconds only the provider's timer can
      // hide the splash.
      backEnd({ 'GET /auth/refresh-token': { stall: true } });
      mount();
      // 9,999 ms is one short of the limit, and the single millisecond after it makes 10,000, so
      // the test pins the exact moment.
      await act(() => jest.advanceTimersByTimeAsync(9_999));
      expect(hideAsync).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails; otherwise the following tests would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});

describe('what a token exchange leaves in storage, by answer', () => {
  // The tests compare `left` with this constant by identity, so the rows must use the constants
  // themselves, not equal copies.
  const KEPT = ALL_ENTRIES;
  const CLEARED = {};
  // The status code does not decide the outcome, the body does. A readable JSON reply without a
  // usable token ends the sign-in and clears storage; a missing or unreadable reply keeps it. A
  // 500 therefore clears with `success: false` but keeps with plain text.
  const answers: [string, StubReply, object][] = [
    ['401 JSON without success', { status: 401, json: { message: 'jwt expired' } }, CLEARED],
    ['200 success:false', { json: { success: false, message: 'Signed out.' } }, CLEARED],
    ['400 success:false', refusal('Token expired', 400), CLEARED],
    ['500 success:false', refusal('Token expired', 500), CLEARED],
    ['success without data', { json: { success: true } }, CLEARED],
    ['success without a token', { json: { success: true, data: { user: MAYA } } }, CLEARED],
    ['an HTML page', { status: 502, text: '<html>Bad Gateway</html>' }, KEPT],
    ['200 with an empty body', { text: '' }, KEPT],
    ['500 with text that is not JSON', { status: 500, text: 'Internal error' }, KEPT],
    ['a dropped connection', { drop: true }, KEPT],
    ['a time-out', { stall: true }, KEPT],
  ];

  async function settleTimers(run: () => Promise<void>) {
    jest.useFakeTimers();
    try {
      await run();
      // 31 seconds go past the 30-second request time-out, so the stalled row ends as a failure
      // too. The other rows have their answer well before that.
      await act(() => jest.advanceTimersByTimeAsync(31_000));
    } finally {
      jest.useRealTimers();
    }
  }

  test.each(answers)('at launch: %s', async (_name, reply, left) => {
    secureStoreFake.seed(ALL_ENTRIES);
    backEnd({ 'GET /auth/refresh-token': reply });
    await settleTimers(async () => mount());
    expect(secureStoreFake.contents()).toEqual(left);
    // Kept entries go with a restore that can be retried; cleared entries mean there is nothing
    // left to restore.
    expect(auth.launchRestore).toBe(left === KEPT ? 'failed' : undefined);
  });

  test.each(answers)('on return to the foreground: %s', async (_name, reply, left) => {
    secureStoreFake.seed(ALL_ENTRIES);
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_stored', user: MAYA }),
      'GET /users/me/info': okReply({ user: MAYA }),
    });
    // The sign-in itself runs on the real clock; only the renewal after it runs on the fake one.
    mount();
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());
    // The launch has changed the stored entries, for one by dropping the applicant token. Seeding
    // again gives the comparison below its full starting set.
    secureStoreFake.seed(ALL_ENTRIES);
    backEnd({ 'GET /auth/refresh-token': reply });
    await settleTimers(() => foreground());
    expect(secureStoreFake.contents()).toEqual(left);
    // State and storage must agree: the user stays signed in exactly when the entries were kept.
    expect(Boolean(auth.loggedInUser)).toBe(left === KEPT);
  });
});

describe('return to the foreground', () => {
  // Afterwards `tok_launch`, from the launch exchange, is the stored refresh token; the tests
  // below expect it in the next exchange.
  async function signedIn() {
    secureStoreFake.seed({ 'refresh-token': 'tok_stored', 'auth-device-id': 'device-1' });
    backEnd({
      'GET /auth/refresh-token': okReply({
        authToken: 'tok_launch',
        user: MAYA,
        intercomHmac: 'h7',
      }),
      'GET /users/me/info': okReply({ user: MAYA }),
    });
    mount();
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());
  }

  test('exchanges the stored token and replaces the user whole', async () => {
    await signedIn();
    // There is no route for a user read here, since a renewal takes the user from the exchange's
    // own answer.
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_fg', user: { id: 7, firstName: 'M' } }),
    });
    await foreground();
    await waitFor(() => expect(auth.authToken).toBe('tok_fg'));
    // The token sent is the one the launch stored, not the one first seeded.
    expect(stub.requests[0].headers['refresh-token']).toBe('tok_launch');
    // The reply has no username, and the result is the default empty one rather than `mayafinds`.
    // The old record is replaced, not merged.
    expect(auth.loggedInUser).toMatchObject({ id: 7, firstName: 'M', username: '' });
    // The renewal brought no hash, so the one from the launch stays.
    expect(auth.intercomHmac).toBe('h7');
    expect(secureStoreFake.contents()['refresh-token']).toBe('tok_fg');
    expect(getMirroredAuthToken()).toBe('tok_fg');
  });

  test('without a connection the user stays signed in', async () => {
    await signedIn();
    backEnd({ 'GET /auth/refresh-token': { drop: true } });
    await foreground();
    // One exchange is tried and dropped; the failure is not followed by an immediate second one.
    expect(stub.requests).toHaveLength(1);
    expect(auth.loggedInUser?.username).toBe('mayafinds');
    expect(secureStoreFake.contents()['refresh-token']).toBe('tok_launch');
  });

  test.each([
    ['the renewal', 'GET /auth/refresh-token'],
    ['the user read of a launch', 'GET /users/me/info'],
  ])('a sign-out while %s is in flight stays signed out', async (_case, slowRoute) => {
    secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
    const answers: ((reply: StubReply) => void)[] = [];
    // Each held request leaves its resolver in `answers`, so the test chooses when the reply
    // arrives.
    const held = () => new Promise<StubReply>((resolve) => answers.push(resolve));
    // The renewal case needs a finished launch first and then holds the exchange that the
    // foreground starts. The other case holds the user read of the launch itself.
    const launchedFirst = slowRoute === 'GET /auth/refresh-token';
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_launch', user: MAYA }),
      'GET /users/me/info': launchedFirst ? okReply({ user: MAYA }) : held,
    });
    mount();
    if (launchedFirst) {
      await waitFor(() => expect(auth.loggedInUser).toBeDefined());
      backEnd({ 'GET /auth/refresh-token': held });
      await foreground();
    }
    // The sign-out must come while the request is really out, so the test first waits until it has
    // been received.
    await waitFor(() => expect(answers).toHaveLength(1));

    await act(async () => {
      await auth.logout();
    });
    // One reply serves both cases: an exchange takes the token and the user from it, a user read
    // only the user.
    await act(async () => answers[0](okReply({ authToken: 'tok_late', user: MAYA })));

    expect(auth.loggedInUser).toBeUndefined();
    expect(auth.authToken).toBeUndefined();
    expect(getMirroredAuthToken()).toBeUndefined();
    // The late token must not be written back either, or the next launch would sign the person in
    // again.
    expect(secureStoreFake.contents()['refresh-token']).toBeUndefined();
  });

  test('a refusal signs out and clears storage', async () => {
    await signedIn();
    backEnd({ 'GET /auth/refresh-token': refusal('Your session has expired.', 401) });
    await foreground();
    await waitFor(() => expect(auth.loggedInUser).toBeUndefined());
    expect(secureStoreFake.contents()).toEqual({});
    expect(auth.intercomHmac).toBeUndefined();
    expect(getMirroredAuthToken()).toBeUndefined();
  });
});

describe('from phone number to signed in', () => {
  // The address and the handle are empty, so both have to be linked from the form once the code is
  // confirmed.
  const lee = {
    id: 11,
    firstName: 'Lee',
    phoneNo: '2125550199',
    applicationStatus: 'pending',
    email: '',
    tikTokHandle: '',
  };
  // The phone number is as typed; the requests below carry only its digits.
  const form = {
    firstName: 'Lee',
    email: 'lee@example.com',
    unparsedPhone: '(212) 555-0199',
    tiktok: '@leebuys',
  };

  test('a new applicant: code, handle and address linked, applicant token stored', async () => {
    // Numbering the tokens shows which link each came from: `tok_linked_1` from the handle,
    // `tok_linked_2` from the address.
    let links = 0;
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({
        refreshToken: 'tok_confirmed',
        user: lee,
        intercomHmac: 'h11',
      }),
      'POST /auth/link-data': () => okReply({ refreshToken: `tok_linked_${++links}` }),
    });
    await mountAndSettle();
    expect(await act(() => auth.createNewUser(form))).toEqual({ nextOtpWaitSeconds: 30 });
    expect(stub.requestsTo('POST /auth/send-otp')[0].body).toEqual({
      phone: '2125550199',
      firstName: 'Lee',
    });

    expect(await act(() => auth.verifyOtp(CODE))).toEqual({});
    // The handle goes first and the address second, each in a request of its own.
    expect(stub.requestsTo('POST /auth/link-data').map((request) => request.body)).toEqual([
      { tiktokHandle: '@leebuys' },
      { email: 'lee@example.com' },
    ]);
    // Each link returns a new token, and the last one becomes the applicant's.
    expect(auth.incompleteToken).toBe('tok_linked_2');
    expect(secureStoreFake.contents()['incomplete-token']).toBe('tok_linked_2');
    // The link replies carry no record, so the linked values reach the applicant's record from the
    // form.
    expect(auth.onboardingUser).toMatchObject({
      id: 11,
      tikTokHandle: '@leebuys',
      email: 'lee@example.com',
    });
    expect(auth.loggedInUser).toBeUndefined();
  });

  test.each([
    ['a wait-listed applicant', 'waiting_list'],
    ['a pending applicant with nothing to link', 'pending'],
  ])('%s on the application path stores no applicant token', async (_name, status) => {
    // In both rows the record already has an address and a handle, so there is nothing to link.
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({
        refreshToken: 'tok_confirmed',
        user: { ...lee, applicationStatus: status, email: 'lee@example.com', tikTokHandle: '@lee' },
      }),
    });
    await mountAndSettle();
    await act(() => auth.createNewUser(form));
    expect(await act(() => auth.verifyOtp(CODE))).toEqual({});
    expect(stub.requestsTo('POST /auth/link-data')).toHaveLength(0);
    expect(secureStoreFake.contents()['incomplete-token']).toBeUndefined();
    expect(auth.incompleteToken).toBeUndefined();
  });

  test('a failed link after the code is retried alone, without asking for the spent code', async () => {
    let emailTries = 0;
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({ refreshToken: 'tok_confirmed', user: lee }),
      'POST /auth/link-data': (request) => {
        const body = request.body as { email?: string };
        if (!body.email) return okReply({ refreshToken: 'tok_after_handle' });
        // The first try at the address is dropped and the second succeeds, while the handle is
        // accepted at once.
        return ++emailTries === 1 ? { drop: true } : okReply({ refreshToken: 'tok_after_email' });
      },
    });
    await mountAndSettle();
    await act(() => auth.createNewUser(form));
    expect((await act(() => auth.verifyOtp(CODE))).error?.message).toBe('Something went wrong');
    // The same call continues where the last one stopped. The code was used up by the first call,
    // so sending it again would be refused.
    expect(await act(() => auth.verifyOtp(CODE))).toEqual({});

    expect(stub.requestsTo('POST /auth/verify-otp')).toHaveLength(1);
    // The handle appears once because its link had succeeded; only the address is repeated.
    expect(stub.requestsTo('POST /auth/link-data').map((request) => request.body)).toEqual([
      { tiktokHandle: '@leebuys' },
      { email: 'lee@example.com' },
      { email: 'lee@example.com' },
    ]);
    // the handle link's token is not the applicant's; the address link's is
    expect(secureStoreFake.contents()['incomplete-token']).toBe('tok_after_email');
  });

  test('a refused default username asks the person for one, which then signs them in', async () => {
    // The space and the emoji stay in the default name, which becomes the first name plus 12 and
    // is refused by the fake back end.
    const maryJo = { id: 12, firstName: 'Mary Jo 🌸', username: '', applicationStatus: 'accepted' };
    const names: unknown[] = [];
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({ refreshToken: 'tok_confirmed', user: maryJo }),
      'POST /auth/link-data': (request) => {
        names.push(request.body);
        return names.length === 1
          ? refusal('That username is taken.')
          : okReply({ authToken: 'tok_named', user: { ...maryJo, username: 'maryjo_m' } });
      },
      'GET /users/me/info': okReply({ user: { ...maryJo, username: 'maryjo_m' } }),
    });
    await mountAndSettle();
    await act(() => auth.login('2125550101'));
    const refused = await act(() => auth.verifyOtp(CODE));
    // The flag tells the caller to ask for a name, and the message is the one the back end gave.
    expect(refused).toMatchObject({ usernameRefused: true });
    expect(refused.error?.message).toBe('That username is taken.');
    expect(auth.loggedInUser).toBeUndefined();

    expect(await act(() => auth.chooseUsername!('maryjo_m'))).toMatchObject({
      user: { username: 'maryjo_m' },
    });
    expect(names).toEqual([{ username: 'Mary Jo 🌸12' }, { username: 'maryjo_m' }]);
    // The second link still uses the token from the confirmed code, so that token has to be kept
    // while the person chooses a name.
    expect(stub.requestsTo('POST /auth/link-data')[1].headers.Authorization).toBe(
      'Bearer tok_confirmed',
    );
    expect(auth.loggedInUser?.username).toBe('maryjo_m');
  });

  test('a returning user with a username signs in without any link', async () => {
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({
        refreshToken: 'tok_confirmed',
        user: MAYA,
        intercomHmac: 'h7',
      }),
      'GET /users/me/info': okReply({ user: { ...MAYA, availableBalance: 42.5 } }),
    });
    await mountAndSettle();
    await act(() => auth.login('(212) 555-0101'));
    // The record keeps the number as typed, while the request below carries the digits only.
    expect(auth.onboardingUser).toEqual({ phoneNo: '(212) 555-0101' });
    // Signing in knows no first name, so an empty one is sent.
    expect(stub.requestsTo('POST /auth/send-otp')[0].body).toEqual({
      phone: '2125550101',
      firstName: '',
    });

    expect(await act(() => auth.verifyOtp(CODE))).toEqual({});
    // The record already has a username, so no default one is linked.
    expect(stub.requestsTo('POST /auth/link-data')).toHaveLength(0);
    expect(auth.loggedInUser).toMatchObject({ username: 'mayafinds', availableBalance: 42.5 });
    expect(auth).toMatchObject({ authToken: 'tok_confirmed', intercomHmac: 'h7' });
    expect(secureStoreFake.contents()['refresh-token']).toBe('tok_confirmed');
  });

  test('an accepted user without first name gets the default username', async () => {
    // With no first name to build on, the default name uses a fallback with the id, 7, at the end.
    const nameless = { id: 7, firstName: '', username: '', applicationStatus: 'accepted' };
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({ refreshToken: 'tok_confirmed', user: nameless }),
      'POST /auth/link-data': (request) =>
        okReply({ authToken: 'tok_named', user: { ...nameless, ...(request.body as object) } }),
      'GET /users/me/info': { drop: true },
    });
    await mountAndSettle();
    await act(() => auth.login('2125550101'));
    expect(await act(() => auth.verifyOtp(CODE))).toEqual({});
    expect(stub.requestsTo('POST /auth/link-data')[0].body).toEqual({ username: 'zirozovuv7' });
    // a failed read keeps the record in hand
    expect(auth.loggedInUser?.username).toBe('zirozovuv7');
    // The token of the link replaces the one from the confirmed code, and the failed user read
    // does not undo that.
    expect(auth.authToken).toBe('tok_named');
  });

  test('a wrong code is a verification error with the server message; nothing else changes', async () => {
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': refusal('That code is not right.'),
    });
    await mountAndSettle();
    await act(() => auth.login('2125550101'));
    const result = await act(() => auth.verifyOtp('000000'));
    // A refused code is reported apart from other failures, so a screen can tell a wrong code from
    // a request that went wrong.
    expect(result.verificationError?.message).toBe('That code is not right.');
    expect(result.error).toBeUndefined();
    expect(auth.onboardingUser).toEqual({ phoneNo: '2125550101' });
    // The store began empty. Only a device id was written along the way, and no token.
    expect(secureStoreFake.contents()).toEqual({ 'auth-device-id': expect.any(String) });
  });

  test('without a phone number, resend and verify fail without a request', async () => {
    await mountAndSettle();
    // Neither form nor sign-in has given a number, so both operations stop before the network.
    expect((await act(() => auth.resendOtp())).error?.message).toBe('No valid phone number');
    expect((await act(() => auth.verifyOtp(CODE))).error?.message).toBe('No valid phone number');
    expect(stub.requests).toHaveLength(0);
  });

  test('resend uses the form phone and first name', async () => {
    backEnd({ 'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 45 }) });
    await mountAndSettle();
    await act(() => auth.createNewUser(form));
    expect(await act(() => auth.resendOtp())).toEqual({ nextOtpWaitSeconds: 45 });
    // Index 1 is the resend; index 0 is the send made by `createNewUser`.
    expect(stub.requestsTo('POST /auth/send-otp')[1].body).toEqual({
      phone: '2125550199',
      firstName: 'Lee',
    });
  });

  test('the wait of the last texted code survives a refused send', async () => {
    let sends = 0;
    backEnd({
      'POST /auth/send-otp': () =>
        ++sends === 1 ? okReply({ nextOtpWaitSeconds: 30 }) : refusal('Slow down.'),
    });
    await mountAndSettle();
    // Undefined until a first code has been sent.
    expect(auth.lastOtpWaitSeconds?.()).toBeUndefined();
    await act(() => auth.createNewUser(form));
    expect(auth.lastOtpWaitSeconds?.()).toBe(30);
    await act(() => auth.resendOtp());
    // The refusal gives no wait of its own, so the 30 seconds from the first send still stand.
    expect(auth.lastOtpWaitSeconds?.()).toBe(30);
  });

  test('the current applicant record is readable right after the code is confirmed', async () => {
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({
        refreshToken: 'tok_confirmed',
        user: { ...PRIYA, applicationStatus: 'waiting_list' },
      }),
    });
    await mountAndSettle();
    await act(() => auth.login('(212) 555-0103'));
    // a value captured before the check, as an event handler holds it
    const before = auth;
    await act(() => before.verifyOtp(CODE));
    // The captured value is a snapshot of an earlier render, so its field still shows only the
    // phone number.
    expect(before.onboardingUser).toEqual({ phoneNo: '(212) 555-0103' });
    // The function on that same old value reads the session when called, so it returns the
    // confirmed record without waiting for a render.
    expect(before.currentOnboardingUser?.()).toMatchObject({ applicationStatus: 'waiting_list' });
  });
});

describe('logout', () => {
  async function signedInWithEverything() {
    secureStoreFake.seed(ALL_ENTRIES);
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_new', user: MAYA, intercomHmac: 'h7' }),
      'GET /users/me/info': okReply({ user: MAYA }),
    });
    mount();
    await waitFor(() => expect(auth.loggedInUser).toBeDefined());
    // The launch removed the applicant token. Seeding adds to what is stored, so all five entries
    // are there again for the sign-out.
    secureStoreFake.seed({ 'incomplete-token': 'tok_leftover' });
    // Forgets the deletions made during the launch, so that only those of the sign-out are
    // compared.
    secureStoreFake.deleteItemAsync.mockClear();
  }

  test('deletes every entry in order and clears the state, support-chat hash included', async () => {
    await signedInWithEverything();
    expect(await act(() => auth.logout())).toBe(true);
    expect(secureStoreFake.deleteItemAsync.mock.calls.map(([key]) => key)).toEqual(
      Object.keys(ALL_ENTRIES),
    );
    expect(secureStoreFake.contents()).toEqual({});
    expect(auth).toMatchObject({
      authToken: undefined,
      incompleteToken: undefined,
      intercomHmac: undefined,
      onboardingUser: undefined,
      loggedInUser: undefined,
    });
    expect(getMirroredAuthToken()).toBeUndefined();
  });

  test('an entry that cannot be deleted is blanked and counts as gone', async () => {
    await signedInWithEverything();
    // Deleting now fails, but writing still works, so the sign-out can fall back to overwriting.
    secureStoreFake.fail('delete');
    expect(await act(() => auth.logout())).toBe(true);
    // One blank for each of the five entries: they still exist but no longer hold a token.
    expect(Object.values(secureStoreFake.contents())).toEqual(['', '', '', '', '']);
  });

  test('reports failure when the tokens cannot be removed at all', async () => {
    await signedInWithEverything();
    // With writing broken as well, the fallback fails too, and the result is false.
    secureStoreFake.fail('delete', 'set');
    expect(await act(() => auth.logout())).toBe(false);
    // The person is still signed out in the app; the result only reports what happened in storage.
    expect(auth.loggedInUser).toBeUndefined();
  });
});

test('reloadLoggedInUser merges the fresh record; a failed read keeps it', async () => {
  secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
  backEnd({
    'GET /auth/refresh-token': okReply({ authToken: 'tok_new', user: MAYA }),
    'GET /users/me/info': okReply({ user: MAYA }),
  });
  mount();
  await waitFor(() => expect(auth.loggedInUser).toBeDefined());
  // The fresh record holds nothing but the balance. The username must survive from the record in
  // hand, unlike in a renewal, where the user is replaced whole.
  backEnd({ 'GET /users/me/info': okReply({ user: { availableBalance: 80 } }) });
  await act(() => auth.reloadLoggedInUser());
  expect(auth.loggedInUser).toMatchObject({ username: 'mayafinds', availableBalance: 80 });
  // A dropped read leaves the merged record alone, so the balance stays at 80.
  backEnd({ 'GET /users/me/info': { drop: true } });
  await act(() => auth.reloadLoggedInUser());
  expect(auth.loggedInUser?.availableBalance).toBe(80);
});

test('a user read that comes back after sign-out signs no one in again', async () => {
  secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
  backEnd({
    'GET /auth/refresh-token': okReply({ authToken: 'tok_new', user: MAYA }),
    'GET /users/me/info': okReply({ user: MAYA }),
  });
  mount();
  await waitFor(() => expect(auth.loggedInUser).toBeDefined());
  let answer!: (reply: StubReply) => void;
  backEnd({
    'GET /users/me/info': () => new Promise<StubReply>((resolve) => (answer = resolve)),
  });
  // The promise is kept rather than awaited inside `act`, since it cannot settle until the test
  // answers the read.
  let reloaded: Promise<unknown> = Promise.resolve();
  act(() => {
    reloaded = auth.reloadLoggedInUser();
  });
  // `answer` is set when the request arrives, so this proves the read is out before the sign-out
  // begins.
  await waitFor(() => expect(answer).toBeDefined());
  await act(() => auth.logout());
  await act(async () => {
    answer(okReply({ user: { ...MAYA, availableBalance: 80 } }));
    // Waiting here lets the reload deal with the late record completely; otherwise the checks
    // below could pass simply by running too early.
    await reloaded;
  });
  expect(auth.loggedInUser).toBeUndefined();
  expect(auth.authToken).toBeUndefined();
});

test('without a provider the operations fail', async () => {
  render(<Probe />);
  // The default context value rejects without a reason, so the caller gets undefined rather than
  // an error object.
  await expect(auth.login('2125550101')).rejects.toBeUndefined();
  expect(auth.loggedInUser).toBeUndefined();
});
