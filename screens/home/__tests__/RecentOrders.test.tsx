/*
 * Checks which orders the recent-orders section lists and what it draws around them. The table
 * runs the pure list function by itself, while the other tests draw the component under a
 * purchases context value built by the fakes. Both parts use the same order builders, but they
 * pick the channel differently: the table passes it as an argument, the component tests set a flag
 * that the mocked config reads. That flag has to be set before the render that should see it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { purchaseKeys } from '@/core/api/purchasesApi';
import { ServiceError } from '@/core/api/serviceResult';
import { PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { installStringTables } from '@/strings/localize';
import { failRead } from '@/test/fakes/failedRead';
import { fakePurchases, order, postedOrder } from '@/test/fakes/orders';
import { renderScreen } from '@/test/renderScreen';

import { RecentOrders } from '../RecentOrders';
import { platformsShown, recentOrdersView } from '../recentOrdersList';

// icon fonts are loaded in the running app; loading them here would update icons after the test
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so keep the prefix. Tests change the property and never replace the
 * object.
 */
const mockChannel = { development: false };
// a getter, so that each test picks the channel
jest.mock('@/config/appConfig', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/appConfig') }, 'isDevelopmentChannel', {
    get: () => mockChannel.development,
  }),
);

// The assertions below look for English text, so the tables must be in place before the first
// render.
beforeAll(() => installStringTables('en'));
// The mailbox test leaves the flag on; without this reset, later tests would count Gmail orders
// too.
beforeEach(() => {
  mockChannel.development = false;
});

/**
 * Ids run from 1, so shopify(3) has the ids 1, 2 and 3. The builder's default platform has to be
 * one that is shown off the "development" channel.
 */
const shopify = (count: number) => Array.from({ length: count }, (_, n) => order(n + 1));
const gmail = (id: number) => order(id, { platformType: 'gmail' });
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('recentOrdersView', () => {
  // Columns: name, orders, development channel, limit, ids shown, number left out. The mailbox
  // rows pin the order of filtering and cutting. Off "development", five orders shrink to three
  // before the limit of 3 applies, so none is left over. On it, 9, 1, 2, 3 is cut to 9, 1, 2 with
  // 1 more.
  test.each([
    ['five orders, limit 3', shopify(5), false, 3, [1, 2, 3], 2],
    ['exactly three', shopify(3), false, 3, [1, 2, 3], 0],
    ['no limit', shopify(5), false, undefined, [1, 2, 3, 4, 5], 0],
    ['a limit of 0 is no limit', shopify(4), false, 0, [1, 2, 3, 4], 0],
    [
      'mailbox orders off "development"',
      [...shopify(3), gmail(9), gmail(10)],
      false,
      3,
      [1, 2, 3],
      0,
    ],
    ['mailbox orders on "development"', [gmail(9), ...shopify(3)], true, 3, [9, 1, 2], 1],
  ])('%s', (_case, orders, development, limit, shown, more) => {
    const view = recentOrdersView(orders, platformsShown(development), limit);
    expect({ shown: ids(view.shown), more: view.more }).toEqual({ shown, more });
  });
});

/**
 * Draws the section for a logged-in user with id 7, by default as it stands on home with three
 * cards. The failed-load test files its error under the same id, so the two must change together.
 */
function renderOrders(
  purchases: PurchaseContextValue,
  props: Parameters<typeof RecentOrders>[0] = { displayLimit: 3, displayedOnHome: true },
) {
  return renderScreen(
    <PurchaseContext.Provider value={purchases}>
      <RecentOrders {...props} />
    </PurchaseContext.Provider>,
    {
      route: 'home',
      routes: ['orders/recent'],
      contexts: { auth: { loggedInUser: { id: 7 } as never } },
    },
  );
}

describe('RecentOrders', () => {
  test('on home after the first post: three cards and "+ 2 more", which opens the list', () => {
    // Order 99 carries the post that makes the section appear on home, but it is not listed
    // itself: five pending orders less three cards gives "+ 2 more".
    const { shownRoute } = renderOrders(fakePurchases([postedOrder(99), ...shopify(5)]));
    expect(screen.getByText('Recent orders')).toBeTruthy();
    expect(screen.getAllByTestId('recent-order-card')).toHaveLength(3);
    expect(screen.getByText('+ 2 more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-more-button'));
    expect(shownRoute()?.name).toBe('orders/recent');
  });

  test('on home before the first post: nothing at all', () => {
    renderOrders(fakePurchases(shopify(5)));
    // The pattern matches any text of at least one character, so a title left on its own would
    // fail here too.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryAllByTestId('recent-order-card')).toHaveLength(0);
  });

  test('after the first post with no pending order: the title and the empty state', () => {
    renderOrders(fakePurchases([postedOrder(99)]));
    expect(screen.getByText('Recent orders')).toBeTruthy();
    expect(screen.getByText('We’ll pull in orders we see that you can Velmora')).toBeTruthy();
    expect(screen.queryByTestId('show-more-button')).toBeNull();
  });

  test('mailbox orders count on the "development" channel only', () => {
    // Off "development" three orders fit the limit of 3. On it the Gmail order makes four, and 4 -
    // 3 = 1 is left over.
    const purchases = fakePurchases([postedOrder(99), ...shopify(3), gmail(9)]);
    renderOrders(purchases);
    expect(screen.queryByTestId('show-more-button')).toBeNull();

    // The flag is a plain object that React does not watch, so the section is taken down and drawn
    // afresh to read the new value.
    mockChannel.development = true;
    screen.unmount();
    renderOrders(purchases);
    expect(screen.getByText('+ 1 more')).toBeTruthy();
  });

  test('a failed load shows its reason and loads again on request, on home too', () => {
    const purchases = fakePurchases([]);
    // The failure is put in place before the render. With no purchases at all, home would
    // otherwise draw nothing, so this also shows that an error outranks the first-post condition.
    failRead(purchaseKeys.all(7), new ServiceError('No connection', 'no-response'));
    renderOrders(purchases);
    expect(screen.getByText('No connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, try again'));
    expect(purchases.loadPurchases).toHaveBeenCalledWith(true);
  });

  test('the full list waits for the first load, then lists every order', () => {
    // No displayLimit is given, so nothing is cut and the "more" button has no reason to appear.
    const props = { displayedOnHome: false };
    const { redraw } = renderOrders(
      fakePurchases([], { initialLoadAttempted: false, loading: true }),
      props,
    );
    expect(screen.getByTestId('recent-orders-loading')).toBeTruthy();

    // A new context value stands for the end of the load. None of these five orders is a posted
    // one, yet all are listed: the first-post condition holds on home only.
    redraw(
      <PurchaseContext.Provider value={fakePurchases(shopify(5))}>
        <RecentOrders {...props} />
      </PurchaseContext.Provider>,
    );
    expect(screen.getAllByTestId('recent-order-card')).toHaveLength(5);
    expect(screen.queryByTestId('show-more-button')).toBeNull();
  });
});
