/*
 * Renders the wallet's tabs inside a navigation stack and checks which posts they list, when they
 * ask for a reload and what shows while there is nothing to list. renderWallet turns a list of
 * purchases into a fixed purchase context, puts the stack under it and hands back the mocks the
 * tests count calls on. While the tree renders it also sets goTo, which moves the app between
 * bottom-tab routes. Timers are fake, so after a press the test must call settle before it reads a
 * new scene; goTo advances the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AppContext, useAppContext } from '@/app/navigation/AppContext';
import type { Post } from '@/core/api/models/post';
import type { Purchase, PurchaseStatus } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { ServiceError } from '@/core/api/serviceResult';
import { purchaseKeys } from '@/core/api/purchasesApi';
import { failRead } from '@/test/fakes/failedRead';
import { ConnectedAccountTypeEnum, ReceiptStatus } from '@/core/enums';
import { groupPurchases, PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { account, fakeConnectedAccounts, withContexts } from '@/test/fakes/screenContexts';
import { renderInStack } from '@/test/navigationHarness';

import { WalletTabs } from '../WalletTabs';

/**
 * The given fields are spread last and win over the defaults: post 31 becomes CLOSED, while post
 * 11 stays APPROVED.
 */
const post = (id: number, postText: string, fields: Partial<Post> = {}): Post => ({
  id,
  postStatus: 'APPROVED',
  cashbackEarned: 0,
  receiptStatus: ReceiptStatus.notRequired,
  createdAt: '2026-12-01T10:00:00Z',
  isPostExtended: false,
  postText,
  ...fields,
});

const purchase = (id: number, status: PurchaseStatus, posts: Post[]): Purchase => ({
  id,
  status,
  posts,
  retailer: { imgUrl: `https://shop.example/${id}.png` } as Retailer,
  platformType: 'shopify',
  createdAt: '2026-11-30T10:00:00Z',
  lineItems: [],
});

/**
 * One purchase per status. Purchase 1 has two posts so that a test can tell the last from the
 * first, and purchase 2 has none.
 */
const SEEDED = [
  purchase(1, 'ready', [post(11, 'first try'), post(12, 'second take')]),
  purchase(2, 'pending', []),
  purchase(3, 'cashback_claimed', [post(31, 'paid out', { postStatus: 'CLOSED' })]),
  purchase(4, 'rejected', [post(41, 'too blurry', { postStatus: 'REJECTED' })]),
];

/**
 * Assigned while TabState renders, so it can be called after renderWallet and not before.
 */
let goTo: (route: string) => void;

// the tab view draws the scenes beside the first one a tick later; the stack and the tab bar
// animate on timers too
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async act also lets pending promise callbacks run, which a plain timer advance would leave
 * waiting.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
/**
 * Lets a query reach the scenes of tabs that are not in front. A check for absence needs it too,
 * or a match in a hidden tab would go unnoticed.
 */
const everywhere = { includeHiddenElements: true } as const;

async function renderWallet(
  purchases: Purchase[],
  state: Partial<PurchaseContextValue> = {},
  accounts = fakeConnectedAccounts([account(ConnectedAccountTypeEnum.tikTok, 'maya')]),
) {
  // Resolves without touching the context, so a reload changes nothing on screen and the tests can
  // simply count calls.
  const loadPurchases = jest.fn(async () => undefined);
  const setShowRejectedTab = jest.fn();
  // The groups are derived from the purchases, and state comes last to override any field. The
  // value stays the same for the whole test: calling a mock setter does not change it.
  const value: PurchaseContextValue = {
    ...groupPurchases(purchases),
    allPurchases: purchases,
    initialLoadAttempted: true,
    purchasesLoaded: true,
    loading: false,
    showRejectedTab: false,
    clearForLogout: jest.fn(),
    loadPurchases,
    setShowRejectedTab,
    ...state,
  };
  // Must sit inside withContexts, because it reads the outer app context and replaces just the
  // bottom tab and its setter.
  function TabState({ children }: { children: ReactNode }) {
    const outer = useAppContext();
    const [currentBottomTab, setCurrentBottomTab] = useState('wallet');
    // The route change gets its own act, so its effects have run and set their timers before the
    // clock moves.
    goTo = (route) => {
      act(() => setCurrentBottomTab(route));
      act(() => jest.advanceTimersByTime(1000));
    };
    return (
      <AppContext.Provider value={{ ...outer, currentBottomTab, setCurrentBottomTab }}>
        {children}
      </AppContext.Provider>
    );
  }
  const utils = renderInStack('wallet', WalletTabs, ['wallet/post-details'], (tree) =>
    withContexts(
      <TabState>
        <PurchaseContext.Provider value={value}>{tree}</PurchaseContext.Provider>
      </TabState>,
      { accounts, auth: { loggedInUser: { id: 7, username: 'mayafinds' } as never } },
    ),
  );
  await settle();
  return { ...utils, loadPurchases, setShowRejectedTab };
}

const tab = (title: string) => screen.getByRole('tab', { name: title });

describe('reload', () => {
  test('each arrival at the wallet reloads; other routes do not', async () => {
    const { loadPurchases } = await renderWallet(SEEDED);
    expect(loadPurchases).toHaveBeenCalledTimes(1);
    expect(loadPurchases).toHaveBeenLastCalledWith(true);

    // The count is read after both moves: the first arrival plus this return make 2.
    goTo('wallet/post-details');
    goTo('wallet');
    expect(loadPurchases).toHaveBeenCalledTimes(2);

    goTo('Home');
    goTo('retailer');
    expect(loadPurchases).toHaveBeenCalledTimes(2);
  });

  test('no reload while one is running', async () => {
    // loading stays true throughout, so both the first arrival and the return are skipped.
    const { loadPurchases } = await renderWallet(SEEDED, { loading: true });
    goTo('settings');
    goTo('wallet');
    expect(loadPurchases).not.toHaveBeenCalled();
  });
});

describe('lists', () => {
  test('one row per purchase, for its last post, in its tab', async () => {
    await renderWallet(SEEDED);
    expect(screen.getByTestId('post-list-pending')).toHaveTextContent('second take', {
      exact: false,
    });
    // Purchase 1 holds posts 11 and 12, and its row shows 12. The search covers hidden tabs, so
    // post 11 is in none of the drawn scenes.
    expect(screen.queryByText('first try', everywhere)).toBeNull();
    fireEvent.press(tab('Closed Out'));
    await settle();
    expect(screen.getByTestId('post-list-closed')).toHaveTextContent('paid out', { exact: false });
    fireEvent.press(tab('Rejected'));
    await settle();
    expect(screen.getByTestId('post-list-rejected')).toHaveTextContent('too blurry', {
      exact: false,
    });
  });

  test('a row opens post details with its post and purchase', async () => {
    const { navigation } = await renderWallet(SEEDED);
    fireEvent.press(screen.getByText('second take'));
    await settle();
    // A partial match: the route may carry more params than the two that matter here.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      post: { id: 12 },
      purchaseId: 1,
    });
  });

  test('empty lists name their type; the rejected one adds a cheer', async () => {
    await renderWallet([]);
    expect(screen.getByTestId('post-list-pending')).toHaveTextContent(
      "You don't have any\n pending TikTok posts.",
      { exact: true },
    );
    fireEvent.press(tab('Rejected'));
    await settle();
    expect(screen.getByTestId('post-list-rejected')).toHaveTextContent(
      "You don't have any\n rejected TikTok posts.\nHooray!",
      { exact: true },
    );
  });

  test('nothing loaded yet shows a spinner; a failed first load a retry', async () => {
    await renderWallet([], { initialLoadAttempted: false });
    // One spinner per tab, two of them in scenes that are not in front.
    expect(screen.getAllByTestId('post-list-loading', everywhere)).toHaveLength(3);
    screen.unmount();

    // 7 is the id of the user renderWallet signs in, so the failure lands on that user's
    // purchases. It is set up before the render that has to find it.
    failRead(purchaseKeys.all(7), new ServiceError('Something went wrong', 'no-response'));
    const { loadPurchases } = await renderWallet([]);
    // Arriving at the wallet has already called loadPurchases(true). Without this the check below
    // would pass even if the press did nothing.
    loadPurchases.mockClear();
    fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(loadPurchases).toHaveBeenCalledWith(true);
  });
});

describe('linked TikTok', () => {
  test('without one, every tab lies under the link layer', async () => {
    await renderWallet(SEEDED, {}, fakeConnectedAccounts([]));
    expect(screen.getAllByTestId('link-tiktok-layer', everywhere)).toHaveLength(3);
    expect(screen.getAllByTestId('link-account-card', everywhere)).toHaveLength(3);
  });

  test('with one, no layer', async () => {
    await renderWallet(SEEDED);
    expect(screen.queryByTestId('link-tiktok-layer', everywhere)).toBeNull();
  });
});

test('the three tabs, and the jump to "Rejected" on request', async () => {
  const { setShowRejectedTab } = await renderWallet(SEEDED, { showRejectedTab: true });
  expect(tab('Active')).toBeTruthy();
  expect(tab('Closed Out')).toBeTruthy();
  expect(tab('Rejected').props.accessibilityState?.selected).toBe(true);
  // The tabs ask for the flag to be put back once they have jumped. The mock records the request,
  // but the context keeps the flag true.
  expect(setShowRejectedTab).toHaveBeenCalledWith(false);
});
