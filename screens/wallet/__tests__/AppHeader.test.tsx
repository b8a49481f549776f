/*
 * Tests the header with a stubbed back end and fake timers, from balance texts to a whole payout.
 * Wallet summary requests are held open: each adds a deferred reply to summaryReplies, and a test
 * answers it by its index through answerSummary. The user record comes from server, which a test
 * edits to decide what the next reload brings or whether it fails. Tabs change through goTo, which
 * is assigned while renderHeader draws, so rendering has to come first.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AppContext, useAppContext } from '@/app/navigation/AppContext';
import { AuthContext } from '@/core/auth/AuthProvider';
import type { UserRecord } from '@/core/auth/user';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { deferred } from '@/test/deferred';
import { withCachedSignIn } from '@/test/fakes/cachedSignIn';
import { okReply, refusal, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { recordingTracking, withContexts } from '@/test/fakes/screenContexts';
import { renderInStack } from '@/test/navigationHarness';
import { withQueryRoot } from '@/test/queryClient';

import { AppHeader } from '../AppHeader';

const SUMMARY = '/users/me/wallet/summary';

let stub: ReturnType<typeof stubFetch>;
/**
 * In order of request: index 0 is the first load of the test, index 1 the second.
 */
let summaryReplies: ReturnType<typeof deferred<StubReply>>[];
let goTo: (route: string) => void;
/** What the back end holds for the signed-in user, read by the sign-in state's reload. */
let server: { user?: UserRecord; userReadFails: boolean; reloads: number };

// the pill's zoom and the panel's fold run on timers: each route change plays them out
beforeEach(() => {
  jest.useFakeTimers();
  summaryReplies = [];
  server = { userReadFails: false, reloads: 0 };
  stub = stubFetch((request) => {
    // Only the summary is held back; other paths are answered at once, so the payout steps need no
    // replies of their own.
    if (request.path !== SUMMARY) return okReply();
    const reply = deferred<StubReply>();
    summaryReplies.push(reply);
    return reply.promise;
  });
});
afterEach(async () => {
  // Loads still open are ended while the stub and the fake timers are in place, so none runs on
  // into the next test. Resolving a reply that was already answered changes nothing.
  await act(async () => summaryReplies.forEach((reply) => reply.resolve(refusal())));
  stub.restore();
  jest.useRealTimers();
});

const summaryRequests = () => stub.requests.filter((request) => request.path === SUMMARY);

// Lets every answer already given run its course (a request starts a few steps after its call,
// and the query library tells its watchers on a timer).
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * Waits for the request first, since there is nothing to resolve at an index until its load has
 * gone out. Settling afterwards lets the answer reach the screen before the test looks.
 */
async function answerSummary(index: number, reply: StubReply) {
  await waitFor(() => expect(summaryReplies[index]).toBeDefined());
  await act(async () => summaryReplies[index].resolve(reply));
  await settle();
}

/**
 * Hands the same user to server and to the cached sign-in, so a test that wants a reload to bring
 * something else changes server.user after this call. The tab state is wrapped directly around the
 * header's tree, and its value replaces only the two tab fields of the outer context.
 */
function renderHeader(user: UserRecord | undefined, firstRoute = 'home') {
  server.user = user;
  function TabState({ children }: { children: React.ReactNode }) {
    const outer = useAppContext();
    const [currentBottomTab, setCurrentBottomTab] = useState(firstRoute);
    // Two steps, because the first draws the new tab and starts the animations, and the second
    // plays them out: 600 ms is past the 500 ms they last.
    goTo = (route) => {
      act(() => setCurrentBottomTab(route));
      act(() => jest.advanceTimersByTime(600));
    };
    return (
      <AppContext.Provider value={{ ...outer, currentBottomTab, setCurrentBottomTab }}>
        {children}
      </AppContext.Provider>
    );
  }
  // a reload brings the record the back end holds; a failed one leaves the record in hand
  const read = async () => {
    // Counted before the failure check, so failed attempts show up in the count as well.
    server.reloads += 1;
    if (server.userReadFails || !server.user) throw new Error('no answer');
    // A new object at each read, so the record in hand is never the same object as the one server
    // holds.
    return { ...server.user };
  };
  return renderInStack('App', AppHeader, ['settings'], (tree) => {
    const inner = withContexts(withQueryRoot(<TabState>{tree}</TabState>), {
      tracking: recordingTracking().client,
    });
    if (!user) {
      return (
        <AuthContext.Provider value={fakeAuthContext({}, 'never')}>{inner}</AuthContext.Provider>
      );
    }
    // The id is 7 unless the test's user brings its own, as the spread comes later.
    return withCachedSignIn(inner, { user: { id: 7, ...user }, read, unused: 'never' });
  });
}

const pill = () => screen.getByTestId('balance-pill-text').props.children;
/**
 * Throws when the panel is not drawn, so it can be used on the wallet tab only; away from it the
 * tests read the pill alone.
 */
const panel = () => screen.getByTestId('wallet-panel-balance').props.children;

describe('balance', () => {
  // Only a balance of 0 loses its cents, and only in the pill; a missing balance or user becomes 0
  // before formatting. Both texts can be read on the wallet tab because the pill there is scaled
  // to 0 but still mounted.
  test.each([
    ['0', { availableBalance: 0 }, '$0', '$0.00'],
    ['absent', { availableBalance: undefined }, '$0', '$0.00'],
    ['no user at all', undefined, '$0', '$0.00'],
    ['12.5', { availableBalance: 12.5 }, '$12.50', '$12.50'],
    ['1234.5', { availableBalance: 1234.5 }, '$1,234.50', '$1,234.50'],
  ])('a balance of %s', (_name, user, pill, panel) => {
    renderHeader(user as UserRecord | undefined, 'wallet');
    expect(screen.getByTestId('balance-pill-text').props.children).toBe(pill);
    expect(screen.getByTestId('wallet-panel-balance').props.children).toBe(panel);
  });

  test('the panel shows only on the wallet tab', () => {
    renderHeader({ availableBalance: 5 });
    expect(screen.queryByTestId('wallet-panel')).toBeNull();
    goTo('wallet');
    expect(screen.getByText('Available Balance')).toBeTruthy();
  });
});

describe('wallet summary', () => {
  test('one load at a time: a second arrival while one runs starts none', async () => {
    renderHeader({ availableBalance: 5 }, 'wallet');
    await waitFor(() => expect(summaryRequests()).toHaveLength(1));
    // Post details is a route of its own, so this pair of moves leaves the wallet tab and arrives
    // again while request 0 is still open.
    goTo('wallet/post-details');
    goTo('wallet');
    await settle();
    expect(summaryRequests()).toHaveLength(1);

    await answerSummary(0, okReply({ isCashoutAvailable: true }));
    expect(screen.getByText('Cash out available balance')).toBeTruthy();

    // With the first load finished, the same kind of move does send a second request.
    goTo('settings');
    goTo('wallet');
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));
  });

  test('switching between other tabs loads nothing', async () => {
    renderHeader({ availableBalance: 5 });
    goTo('retailer');
    goTo('Home');
    // Gives a request the chance to go out, so that a count of 0 means none was started.
    await act(async () => undefined);
    expect(summaryRequests()).toHaveLength(0);
  });

  test('a failed first load is told with "Try again"; a failed later one keeps the button', async () => {
    renderHeader({ availableBalance: 5 }, 'wallet');
    await answerSummary(0, refusal('Wallets are resting'));
    expect(screen.queryByText('Cash out available balance')).toBeNull();
    expect(screen.getByText('Wallets are resting')).toBeTruthy();

    // The retry is request 1 and its success brings the button. Request 2 then fails with a
    // summary already held, and the panel checks for the button before the failure, so the button
    // stays and no message shows.
    fireEvent.press(screen.getByText('Try again'));
    await answerSummary(1, okReply({ isCashoutAvailable: true }));
    expect(screen.queryByTestId('wallet-summary-failure')).toBeNull();
    goTo('home');
    goTo('wallet');
    await answerSummary(2, refusal('Wallets are resting'));
    expect(screen.getByText('Cash out available balance')).toBeTruthy();
    expect(screen.queryByTestId('wallet-summary-failure')).toBeNull();
  });

  // One row for each branch of the panel's failure message: a refusal keeps its own words, while
  // no answer and an answer lacking the summary each get a fixed text.
  test.each<[string, StubReply, string]>([
    ['a refusal in its own words', refusal('Wallets are resting'), 'Wallets are resting'],
    ['no answer', { drop: true }, 'We could not reach Velmora'],
    ['an answer without a summary', okReply(), 'Something went wrong'],
  ])('a failed load reads as %s', async (_name, reply, message) => {
    renderHeader({ availableBalance: 5 }, 'wallet');
    await answerSummary(0, reply);
    // Matched loosely because the element also holds the "Try again" button, whose text counts as
    // part of its content.
    expect(screen.getByTestId('wallet-summary-failure')).toHaveTextContent(message, {
      exact: false,
    });
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  test('the cash-out button logs its event and opens the flow', async () => {
    renderHeader({ availableBalance: 5 }, 'wallet');
    await answerSummary(0, okReply({ isCashoutAvailable: true }));
    fireEvent.press(screen.getByText('Cash out available balance'));
    // The header sends the key walletClickCashout; this is the event name that it is logged under.
    expect(amplitude.logEvent).toHaveBeenCalledWith('wallet/click--cashout', undefined);
    expect(await screen.findByTestId('cashout-stepper')).toBeTruthy();
  });

  test('a payout loads the summary again at once, after a load that was already out', async () => {
    renderHeader({ availableBalance: 5 }, 'wallet');
    await answerSummary(0, okReply({ isCashoutAvailable: true }));
    fireEvent.press(screen.getByText('Cash out available balance'));
    fireEvent.changeText(await screen.findByTestId('cashout-venmo'), 'maya-v');
    await act(async () => fireEvent.press(screen.getByTestId('cashout-form-ok')));

    // a load goes out as the person leaves and comes back with the sheet open
    goTo('home');
    goTo('wallet');
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('cashout-code'), '654321');
    await act(async () => fireEvent.press(screen.getByTestId('cashout-code-next')));
    expect(await screen.findByText('Your Money is on its way')).toBeTruthy();

    // The earlier load still says that cash-out is available. The payout has to cause a load of
    // its own, request 2, whose answer removes the button; the count of 3 shows that it was
    // neither skipped nor repeated.
    await answerSummary(1, okReply({ isCashoutAvailable: true }));
    await answerSummary(2, okReply({ isCashoutAvailable: false }));
    expect(summaryRequests()).toHaveLength(3);
    expect(summaryReplies).toHaveLength(3);
    expect(screen.queryByText('Cash out available balance')).toBeNull();
  });
});

describe('the balance after a payout', () => {
  // Walks the whole cash-out from the header: button, form, code, success message. It answers
  // summary 0 itself, so the test must be on the wallet tab with that request unanswered and can
  // call this once. What the reload after the payout finds has to be set in server beforehand.
  async function payOut(amount: string) {
    await answerSummary(0, okReply({ isCashoutAvailable: true }));
    fireEvent.press(screen.getByText('Cash out available balance'));
    await settle();
    fireEvent.changeText(await screen.findByTestId('cashout-amount'), amount);
    fireEvent.changeText(screen.getByTestId('cashout-venmo'), 'maya-v');
    await act(async () => fireEvent.press(screen.getByTestId('cashout-form-ok')));
    fireEvent.changeText(await screen.findByTestId('cashout-code'), '654321');
    await act(async () => fireEvent.press(screen.getByTestId('cashout-code-next')));
    expect(await screen.findByText('Your Money is on its way')).toBeTruthy();
    await settle();
  }

  test('a failed reload never leaves the paid amount showing, and is tried on each arrival', async () => {
    renderHeader({ id: 7, availableBalance: 25 }, 'wallet');
    server.user = { id: 7, availableBalance: 15 };
    server.userReadFails = true;
    await payOut('$10');
    // Reads of the user fail here, so the figure cannot come from server: it is the 25 in hand
    // less the 10 paid out.
    expect([pill(), panel()]).toEqual(['$15.00', '$15.00']);
    // Taken after the payout, which may already have tried to reload, so that the later counts
    // cover arrivals alone.
    const reloadsSoFar = server.reloads;

    await act(async () => fireEvent.press(screen.getByTestId('cashout-success-ok')));
    goTo('home');
    expect(pill()).toBe('$15.00');
    goTo('wallet');
    await settle();
    // One arrival, one more attempt; it fails, and the reduced balance stays.
    expect(server.reloads).toBe(reloadsSoFar + 1);
    expect([pill(), panel()]).toEqual(['$15.00', '$15.00']);

    // once a reload works, the record speaks again (with what came in meanwhile)
    server.userReadFails = false;
    // Differs from 15 so that the new text can only have come from the record just read.
    server.user = { id: 7, availableBalance: 17.25 };
    goTo('home');
    goTo('wallet');
    await settle();
    expect([pill(), panel()]).toEqual(['$17.25', '$17.25']);
    // The record has been read by now, so this arrival adds nothing: the two extra reloads are the
    // failed one and the one that worked.
    goTo('home');
    goTo('wallet');
    await settle();
    expect(server.reloads).toBe(reloadsSoFar + 2);
  });

  test('a reload that works shows the record at once', async () => {
    renderHeader({ id: 7, availableBalance: 25 }, 'wallet');
    server.user = { id: 7, availableBalance: 15 };
    await payOut('$10');
    expect([pill(), panel()]).toEqual(['$15.00', '$15.00']);
    // The back end now holds 16, but the reload after the payout already worked. Arriving again
    // asks for nothing, and the pill stays at 15.
    server.user = { id: 7, availableBalance: 16 };
    goTo('home');
    goTo('wallet');
    await settle();
    // nothing held: an arrival reloads no user
    expect(pill()).toBe('$15.00');
  });
});

describe('avatar and pill', () => {
  // Initials are the first two characters in capitals, from the first name if there is one. The
  // raccoon takes two UTF-16 units but counts as one character, so it is not cut in half.
  test.each([
    ['the username when there is no first name', { firstName: '', username: 'ab12' }, 'AB'],
    ['the first name first', { firstName: 'maya', username: 'ab12' }, 'MA'],
    ['whole characters', { firstName: '🦝maya', username: '' }, '🦝M'],
    ['nothing without names', { firstName: '', username: '' }, ''],
  ])('initials take %s', (_name, names, initials) => {
    renderHeader({ profileImg: '', ...names });
    expect(screen.getByTestId('header-avatar-initials').props.children).toBe(initials);
  });

  test('the default picture, a bare file name, is never requested', () => {
    renderHeader({ profileImg: 'temp.jpg', firstName: 'Maya' });
    expect(screen.queryByTestId('header-avatar-image')).toBeNull();
    expect(screen.getByTestId('header-avatar-initials').props.children).toBe('MA');
  });

  test('a picture that does not load gives way to the initials', () => {
    renderHeader({ profileImg: 'https://media.example/maya.jpg', firstName: 'Maya' });
    // The error handler stores this address as failed; at the next drawing it equals profileImg,
    // and the initials are drawn.
    fireEvent(screen.getByTestId('header-avatar-image'), 'error');
    expect(screen.getByTestId('header-avatar-initials').props.children).toBe('MA');
  });

  test('the avatar opens settings and the pill asks for the wallet tab', async () => {
    const { navigation, routeNames } = renderHeader({ availableBalance: 5 });
    fireEvent.press(screen.getByTestId('balance-pill'));
    // App is the header itself in this stack, with no tabs beneath it, so the request for the
    // wallet tab is seen in the route's parameters. The pill adds no route, which is why only App
    // and settings are listed at the end.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'wallet' });
    fireEvent.press(screen.getByTestId('header-avatar'));
    await waitFor(() => expect(routeNames()).toEqual(['App', 'settings']));
  });
});
