/*
 * Drives the accounts provider through a stubbed back end, a fake browser window and a fake native
 * TikTok login. A probe component copies the context and the load's failure into a module variable
 * after its renders, and the tests call operations on that variable and read the outcome from it.
 * The back end answers from the mutable `lists`, so a test changes them to play an account being
 * linked or removed elsewhere. Counting the list requests shows whether a flow reloaded, which is
 * why many tests wait for the first load before they act.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { LinkedAccount } from '@/core/api/models/linkedAccount';
import type { ServiceError } from '@/core/api/serviceResult';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { deferred } from '@/test/deferred';
import { TIKTOK_CODE, tiktokLoginFake } from '@/test/fakes/tiktokLoginFake';
import { webBrowserFake, webBrowserModule } from '@/test/fakes/webBrowserFake';
import { withQueryRoot } from '@/test/queryClient';
import { renderWithApp, type SignIn } from '@/test/renderWithApp';

import {
  ConnectedAccountProvider,
  useConnectedAccounts,
  type ConnectedAccountContextValue,
  useAccountsFailure,
} from '../index';

const { gmail, tikTok } = ConnectedAccountTypeEnum;
/**
 * The two kinds of sign-in the provider tells apart: a user with a full token, and an applicant
 * with a token and id of their own.
 */
const MAYA: SignIn = { authToken: 'tok_maya', loggedInUser: { id: 7, email: 'maya@example.com' } };
const APPLICANT: SignIn = { incompleteToken: 'tok_priya', onboardingUser: { id: 9 } };

type Lists = { gmailAccounts: object[]; tiktokAccounts: object[] };
let lists: Lists;
let stub: ReturnType<typeof stubFetch>;
let removal: StubReply;

/**
 * A function, so the reply is built from `lists` as they are when a request comes in, not as they
 * were at setup.
 */
const accountsReply = () => okReply({ linkedAccounts: lists });

/**
 * The removal route goes through a function as well, so a test can set `removal` after the stub is
 * in place.
 */
function startBackend() {
  stub = stubFetch(
    routeTable({
      'GET /users/me/linked-accounts': accountsReply,
      'DELETE /users/me/linked-accounts/Gmail/401': () => removal,
      'POST /tiktok/native/auth/callback': okReply(),
    }),
  );
}

// the failure of a load is the query's, read beside the context
let context: ConnectedAccountContextValue & { loadError?: ServiceError };
function Probe() {
  const value = useConnectedAccounts();
  const loadError = useAccountsFailure();
  // Has no dependency list and so runs after every render of the probe, which keeps `context` at
  // the latest committed value. Read `context.x` afresh after an `act`; a value taken out earlier
  // is stale.
  useEffect(() => {
    context = { ...value, loadError };
  });
  return null;
}

function renderProvider(signIn: SignIn) {
  return renderWithApp(
    () => (
      <ConnectedAccountProvider>
        <Probe />
      </ConnectedAccountProvider>
    ),
    signIn,
  );
}

/**
 * The number of list requests so far in the current stub. Installing a new stub starts the count
 * again.
 */
const loads = () => stub.requestsTo('GET /users/me/linked-accounts').length;

beforeAll(() => installStringTables('en'));
beforeEach(() => {
  // The browser flow warns when a window fails to open; the tests that cause this should not
  // clutter the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  lists = { gmailAccounts: [], tiktokAccounts: [] };
  removal = okReply();
  startBackend();
});
afterEach(() => {
  stub.restore();
  // The browser tests switch to Android. Setting this back here, and not in the test, also covers
  // a test that fails halfway.
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

// An account counts when it is connected and has no problem text; an empty text and a missing
// field both mean no problem. The last row is the telling one: connected, yet not usable.
test.each([
  ['connected without a problem', { connected: true, errorMessage: '' }, true],
  ['connected, no errorMessage field', { connected: true }, true],
  ['not connected', { connected: false, errorMessage: '' }, false],
  ['connected with a problem', { connected: true, errorMessage: 'Token expired' }, false],
])('a TikTok account %s counts for hasAccount: %s', async (_case, fields, expected) => {
  lists.tiktokAccounts = [{ id: 1, username: '@maya', ...fields }];
  renderProvider(MAYA);
  await waitFor(() => expect(context.initialLoadAttempted).toBe(true));
  expect(context.hasAccount(tikTok)).toBe(expected);
  // Shows that the TikTok account is not counted for the other type.
  expect(context.hasAccount(gmail)).toBe(false);
});

// Starts with one account of each type, so that both lists have something to lose.
test('signing out empties both lists and lowers the load flag', async () => {
  lists = {
    gmailAccounts: [{ id: 401, username: 'maya@example.com', connected: true }],
    tiktokAccounts: [{ id: 301, username: '@maya', connected: true }],
  };
  const app = renderProvider(MAYA);
  await waitFor(() => expect(context.hasAccount(gmail)).toBe(true));
  app.signInAs({});
  // Read straight after the sign-out, without waiting: no render may show the old person's
  // accounts as loaded.
  expect(context.initialLoadAttempted).toBe(false);
  expect([context.listAccounts(gmail), context.listAccounts(tikTok)]).toEqual([[], []]);
  expect([context.hasAccount(gmail), context.hasAccount(tikTok)]).toEqual([false, false]);
});

describe('a failed list load', () => {
  test('reads as failed, not as "no accounts", and a forced reload clears it', async () => {
    // The route reads this variable on each request, so assigning to it changes the answer of the
    // next load.
    let reply: StubReply = refusal('Accounts are down');
    // The stub from `beforeEach` is taken down before another is installed over it.
    stub.restore();
    stub = stubFetch(routeTable({ 'GET /users/me/linked-accounts': () => reply }));
    renderProvider(MAYA);
    await waitFor(() => expect(context.initialLoadAttempted).toBe(true));
    expect(context.loadError?.message).toBe('Accounts are down');
    expect(context.loading).toBe(false);
    // The load was attempted but has not succeeded. This pair of flags lets a screen tell a
    // failure from a person without accounts.
    expect(context.listsLoaded).toBe(false);

    // The account is added before the reply is built, so the forced load brings it.
    lists.tiktokAccounts = [{ id: 301, username: '@maya', connected: true }];
    reply = accountsReply();
    await act(() => context.loadConnectedAccountInfo(true));
    expect(context.loadError).toBeUndefined();
    expect(context.hasAccount(tikTok)).toBe(true);
    expect(context.listsLoaded).toBe(true);
  });

  test('after a success, a failed reload keeps the lists; sign-out forgets them', async () => {
    let reply: StubReply = accountsReply();
    stub.restore();
    stub = stubFetch(routeTable({ 'GET /users/me/linked-accounts': () => reply }));
    lists.tiktokAccounts = [{ id: 301, username: '@maya', connected: true }];
    const app = renderProvider(MAYA);
    await waitFor(() => expect(context.listsLoaded).toBe(true));

    // A dropped connection, unlike a refusal, carries no answer from the back end and shows as
    // "no-response".
    reply = { drop: true };
    await act(() => context.loadConnectedAccountInfo(true));
    expect(context.loadError?.kind).toBe('no-response');
    expect(context.listsLoaded).toBe(true);
    // The query keeps its earlier data next to the new error, so an account that was usable stays
    // usable.
    expect(context.hasAccount(tikTok)).toBe(true);

    app.signInAs({});
    expect(context.listsLoaded).toBe(false);
  });

  test('a first load still in flight at sign-out does not refill the lists', async () => {
    // Keeps the request open for as long as the test needs, so that the sign-out falls in the
    // middle of the load.
    const held = deferred<StubReply>();
    stub.restore();
    stub = stubFetch(routeTable({ 'GET /users/me/linked-accounts': () => held.promise }));
    lists.tiktokAccounts = [{ id: 301, username: '@maya', connected: true }];
    const app = renderProvider(MAYA);
    await waitFor(() => expect(context.loading).toBe(true));
    app.signInAs({});
    // The late answer does hold an account; an empty list afterwards shows that it was not taken
    // over.
    await act(async () => held.resolve(accountsReply()));
    expect(context.listAccounts(tikTok)).toEqual([]);
    expect([context.loading, context.initialLoadAttempted]).toEqual([false, false]);
  });
});

describe('browser linking', () => {
  beforeEach(() => {
    // On iOS a TikTok link takes the native flow, so the browser path for it needs another
    // platform.
    Platform.OS = 'android';
  });

  test('Gmail: a window closed without linking reloads the lists and shows no toast', async () => {
    const app = renderProvider(MAYA);
    // The first load has to be counted before the window opens; a reload that joined it would
    // leave the count at 1.
    await waitFor(() => expect(loads()).toBe(1));
    webBrowserFake.nextWindow({ type: 'dismiss' });
    await act(() => context.connectNewAccount(gmail));
    const [address, returnAddress] = webBrowserModule.openAuthSessionAsync.mock.calls[0];
    expect(address).toBe('http://127.0.0.1:8080/oauth/create_contract_link/velmora_id=7');
    expect(returnAddress).toMatch(/settings$/);
    // One load at sign-in and one after the window. The reload happens even though the window
    // reported nothing.
    expect(loads()).toBe(2);
    expect(app.queryByText('Gmail account linked')).toBeNull();
  });

  test('Gmail: an account added in the window shows the success toast', async () => {
    const app = renderProvider(MAYA);
    await waitFor(() => expect(loads()).toBe(1));
    // The second argument changes the back end's list as part of the window's visit. The flow
    // counted 0 Gmail accounts beforehand and finds 1 after the reload. The returned address has
    // no "linked" part, so the toast here comes from the count alone.
    webBrowserFake.nextWindow({ type: 'success', url: 'velmora://settings' }, () => {
      lists.gmailAccounts = [{ id: 402, username: 'maya@example.com', connected: true }];
    });
    await act(() => context.connectNewAccount(gmail));
    expect(app.getByText('Gmail account linked')).toBeTruthy();
    expect(context.listAccounts(gmail)).toHaveLength(1);
  });

  test("an applicant's TikTok link opens the back end's page with the applicant's id", async () => {
    const app = renderProvider(APPLICANT);
    await act(() => context.connectNewAccount(tikTok));
    expect(webBrowserModule.openAuthSessionAsync.mock.calls[0][0]).toBe(
      'http://127.0.0.1:8080/api/v2/tiktok/auth?userId=9',
    );
    // The tracking call is part of the same tap and is made for applicants too.
    expect(app.tracking.screen).toHaveBeenCalledWith('Authorize TikTok', undefined);
  });

  test("an applicant's lists load with the applicant token and reload after the link", async () => {
    const app = renderProvider(APPLICANT);
    await waitFor(() => expect(loads()).toBe(1));
    // The applicant has no user token, so the provider must hand over the applicant token for this
    // request.
    expect(stub.requestsTo('GET /users/me/linked-accounts')[0].headers.Authorization).toBe(
      'Bearer tok_priya',
    );
    webBrowserFake.nextWindow({ type: 'success', url: 'velmora://settings?linked=tiktok' }, () => {
      lists.tiktokAccounts = [{ id: 501, username: '@priyashops', connected: true }];
    });
    await act(() => context.connectNewAccount(tikTok));
    expect(loads()).toBe(2);
    // The list did grow from 0 to 1, but the toast of the browser flow is kept for signed-in
    // users; the applicant sees the account in the lists.
    expect(app.queryByText('TikTok account linked')).toBeNull();
    expect(context.hasAccount(tikTok)).toBe(true);
  });

  test("when the back end refuses the applicant token, the page's report stands", async () => {
    stub.restore();
    // Refuses every list load, the first one and the one after the window, so the lists can never
    // confirm the link.
    stub = stubFetch(
      routeTable({ 'GET /users/me/linked-accounts': refusal('Sign in to see linked accounts.') }),
    );
    const app = renderProvider(APPLICANT);
    await waitFor(() => expect(loads()).toBe(1));
    webBrowserFake.nextWindow({ type: 'success', url: 'velmora://settings?linked=tiktok' });
    await act(() => context.connectNewAccount(tikTok));
    expect(app.queryByText('TikTok account linked')).toBeNull();
    // The refused reload gives nothing, so "linked=tiktok" in the returned address marks the type.
    // The mark is for TikTok alone, as the Gmail check below shows.
    expect(context.hasAccount(tikTok)).toBe(true);
    expect(context.hasAccount(gmail)).toBe(false);
  });

  test('a blocked window is shown and the lists reload all the same', async () => {
    const app = renderProvider(MAYA);
    await waitFor(() => expect(loads()).toBe(1));
    // No page is visited. The failure turns into a snack and the flow goes on as after a closed
    // window, hence the second load.
    webBrowserFake.nextWindow({ blocked: new Error('Popup window was blocked') });
    await act(() => context.connectNewAccount(tikTok));
    expect(app.addSnack).toHaveBeenCalledWith('Something went wrong');
    expect(loads()).toBe(2);
  });
});

// Runs on the platform that `afterEach` sets back, where `connectNewAccount` leaves the browser
// out for TikTok.
describe('native TikTok linking on iOS', () => {
  test("an applicant's code goes out with the applicant's id and token", async () => {
    const app = renderProvider(APPLICANT);
    await act(() => context.connectNewAccount(tikTok));
    const [callback] = stub.requestsTo('POST /tiktok/native/auth/callback');
    expect(callback.body).toMatchObject({ userId: 9, code: TIKTOK_CODE });
    expect(callback.headers.Authorization).toBe('Bearer tok_priya');
    // Differs from the browser flow, where an applicant gets no toast: here the back end accepted
    // the code, which is confirmation enough.
    expect(app.getByText('TikTok account linked')).toBeTruthy();
    // the first load and the one after the link, both on the applicant token
    expect(loads()).toBe(2);
  });

  test('a cancelled login sends nothing and shows nothing', async () => {
    // Set before the flow starts, so the login request is rejected and no code is handed out.
    tiktokLoginFake.refuse();
    const app = renderProvider(MAYA);
    await waitFor(() => expect(loads()).toBe(1));
    await act(() => context.connectNewAccount(tikTok));
    expect(stub.requestsTo('POST /tiktok/native/auth/callback')).toHaveLength(0);
    expect(app.addSnack).not.toHaveBeenCalled();
    // The flow returned before its reload, so the count stays at the sign-in's one.
    expect(loads()).toBe(1);
  });
});

describe('the options sheet', () => {
  // Not connected and with a problem text. The text appears in the sheet, which lets the tests
  // tell which account is shown.
  const expired: LinkedAccount = {
    id: 401,
    username: 'maya@example.com',
    connected: false,
    errorMessage: 'Gmail access expired.',
    typeEnum: gmail,
  };

  // Leaves the sheet open on its first step. The account is also in the back end's list, so a
  // removal has something to take away.
  async function openSheet() {
    lists.gmailAccounts = [expired];
    const app = renderProvider(MAYA);
    await waitFor(() => expect(loads()).toBe(1));
    act(() => context.showOptions(expired));
    return app;
  }

  test('a second account does not replace the one shown', async () => {
    const app = await openSheet();
    // A different id and text, so that a replacement would be visible. The first account keeps its
    // place until the sheet is closed.
    act(() => context.showOptions({ ...expired, id: 402, errorMessage: 'Other problem' }));
    expect(app.getByText('Gmail access expired.')).toBeTruthy();
    expect(app.queryByText('Other problem')).toBeNull();
  });

  test('a failed removal shows nothing and stays on the confirmation', async () => {
    removal = refusal('That account is not linked.');
    const app = await openSheet();
    // The first press just moves the sheet to its confirmation; the second one sends the request.
    fireEvent.press(app.getByTestId('remove-button'));
    // The async `act` lets the removal's reply arrive and the state settle before anything is
    // checked.
    await act(async () => fireEvent.press(app.getByTestId('confirm-remove-button')));
    expect(stub.requestsTo('DELETE /users/me/linked-accounts/Gmail/401')).toHaveLength(1);
    expect(app.addSnack).not.toHaveBeenCalled();
    expect(app.queryByText('That account is not linked.')).toBeNull();
    // The sheet is still on the second step, so the person can try again without starting over.
    expect(app.getByText('Are you sure you want to remove this account?')).toBeTruthy();
  });

  test('a removal closes the sheet and reloads', async () => {
    const app = await openSheet();
    fireEvent.press(app.getByTestId('remove-button'));
    // Emptied before the confirming press, because the reload follows directly on the removal and
    // must already find the account gone.
    lists.gmailAccounts = [];
    await act(async () => fireEvent.press(app.getByTestId('confirm-remove-button')));
    await waitFor(() => expect(app.queryByTestId('account-options-sheet')).toBeNull());
    // The first load plus the one after the removal.
    expect(loads()).toBe(2);
    expect(context.listAccounts(gmail)).toEqual([]);
  });
});

test('outside a provider connectNewAccount fails', async () => {
  const { render } = jest.requireActual('@testing-library/react-native');
  // The probe also reads the list's failure, which needs a query client, so the query root stays
  // while the accounts provider is left out.
  render(withQueryRoot(<Probe />));
  // Linking rejects outside a provider, unlike the other operations there, which quietly do
  // nothing or give an empty answer.
  await expect(context.connectNewAccount(tikTok)).rejects.toThrow();
});

test("a screen's forced load at the sign-in's own arrival shares that load's request", async () => {
  function Home() {
    const { loadConnectedAccountInfo } = useConnectedAccounts();
    // once per mount, as the home screen does
    useEffect(() => {
      // Forced, so it does not skip itself because a load was attempted. It can still join one
      // that is running, which is what keeps the count at 1.
      void loadConnectedAccountInfo(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  renderWithApp(
    () => (
      <ConnectedAccountProvider>
        <Home />
      </ConnectedAccountProvider>
    ),
    { authToken: 'tok_maya', loggedInUser: { id: 7 } },
  );
  // An empty async `act` lets the effects and the replies already on their way finish, so that a
  // second request would have been counted by now.
  await act(async () => undefined);
  expect(loads()).toBe(1);
});
