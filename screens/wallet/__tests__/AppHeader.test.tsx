import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AppContext, useAppContext } from '@/app/navigation/AppContext';
import { withUserDefaults, type UserRecord } from '@/core/auth/user';
import { deferred } from '@/test/fakes/authHarness';
import { okReply, refusal, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { recordingTracking, withContexts } from '@/test/fakes/screenContexts';
import { renderInStack } from '@/test/navigationHarness';

import { AppHeader } from '../AppHeader';

const SUMMARY = '/users/me/wallet/summary';

let stub: ReturnType<typeof stubFetch>;
let summaryReplies: ReturnType<typeof deferred<StubReply>>[];
let goTo: (route: string) => void;

// the pill's zoom and the panel's fold run on timers: each route change plays them out
beforeEach(() => {
  jest.useFakeTimers();
  summaryReplies = [];
  stub = stubFetch((request) => {
    if (request.path !== SUMMARY) return okReply();
    const reply = deferred<StubReply>();
    summaryReplies.push(reply);
    return reply.promise;
  });
});
afterEach(async () => {
  await act(async () => summaryReplies.forEach((reply) => reply.resolve(refusal())));
  stub.restore();
  jest.useRealTimers();
});

const summaryRequests = () => stub.requests.filter((request) => request.path === SUMMARY);

async function answerSummary(index: number, reply: StubReply) {
  await waitFor(() => expect(summaryReplies[index]).toBeDefined());
  await act(async () => summaryReplies[index].resolve(reply));
}

function renderHeader(user: UserRecord | undefined, firstRoute = 'home') {
  function TabState({ children }: { children: React.ReactNode }) {
    const outer = useAppContext();
    const [currentBottomTab, setCurrentBottomTab] = useState(firstRoute);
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
  return renderInStack('App', AppHeader, ['settings'], (tree) =>
    withContexts(<TabState>{tree}</TabState>, {
      tracking: recordingTracking().client,
      auth: {
        loggedInUser: user ? withUserDefaults(user) : undefined,
        reloadLoggedInUser: async () => undefined,
      },
    }),
  );
}

describe('balance', () => {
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
    goTo('wallet/post-details');
    goTo('wallet');
    expect(summaryRequests()).toHaveLength(1);

    await answerSummary(0, okReply({ isCashoutAvailable: true }));
    expect(screen.getByText('Cash out available balance')).toBeTruthy();

    goTo('settings');
    goTo('wallet');
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));
  });

  test('switching between other tabs loads nothing', async () => {
    renderHeader({ availableBalance: 5 });
    goTo('retailer');
    goTo('Home');
    await act(async () => undefined);
    expect(summaryRequests()).toHaveLength(0);
  });

  test('a failed load hides the button on a first visit and keeps it on later ones', async () => {
    renderHeader({ availableBalance: 5 }, 'wallet');
    await answerSummary(0, refusal('down'));
    expect(screen.queryByText('Cash out available balance')).toBeNull();

    goTo('home');
    goTo('wallet');
    await answerSummary(1, okReply({ isCashoutAvailable: true }));
    goTo('home');
    goTo('wallet');
    await answerSummary(2, { drop: true });
    expect(screen.getByText('Cash out available balance')).toBeTruthy();
  });

  test('the cash-out button logs its event and opens the flow', async () => {
    renderHeader({ availableBalance: 5 }, 'wallet');
    await answerSummary(0, okReply({ isCashoutAvailable: true }));
    fireEvent.press(screen.getByText('Cash out available balance'));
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

    await answerSummary(1, okReply({ isCashoutAvailable: true }));
    await answerSummary(2, okReply({ isCashoutAvailable: false }));
    expect(summaryRequests()).toHaveLength(3);
    expect(summaryReplies).toHaveLength(3);
    expect(screen.queryByText('Cash out available balance')).toBeNull();
  });
});

describe('avatar and pill', () => {
  test.each([
    ['the username when there is no first name', { firstName: '', username: 'ab12' }, 'AB'],
    ['the first name first', { firstName: 'maya', username: 'ab12' }, 'MA'],
    ['whole characters', { firstName: '🦝maya', username: '' }, '🦝M'],
    ['nothing without names', { firstName: '', username: '' }, ''],
  ])('initials take %s', (_name, names, initials) => {
    renderHeader({ profileImg: '', ...names });
    expect(screen.getByTestId('header-avatar-initials').props.children).toBe(initials);
  });

  test('a picture that does not load gives way to the initials', () => {
    renderHeader({ profileImg: 'temp.jpg', firstName: 'Maya' });
    fireEvent(screen.getByTestId('header-avatar-image'), 'error');
    expect(screen.getByTestId('header-avatar-initials').props.children).toBe('MA');
  });

  test('the avatar opens settings and the pill asks for the wallet tab', async () => {
    const { navigation, routeNames } = renderHeader({ availableBalance: 5 });
    fireEvent.press(screen.getByTestId('balance-pill'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'wallet' });
    fireEvent.press(screen.getByTestId('header-avatar'));
    await waitFor(() => expect(routeNames()).toEqual(['App', 'settings']));
  });
});
