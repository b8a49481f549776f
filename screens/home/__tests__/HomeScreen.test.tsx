/*
 * Exercises the whole home screen: intro modal, tracking permission, splash screen, sample posts
 * and links out. A test first prepares the secure store, the samplePostReply or a context value,
 * then calls renderHome, which nests the faked contexts around the screen; this order matters
 * because the mount already reads them. Requests end in fetchStub, which answers with the current
 * samplePostReply, and navigation events are played through the listener map of homeNavigation.
 * The beforeEach hook resets these shared pieces, and a redraw through rerenderWith changes the
 * purchases of a screen that stays mounted.
 */
import Intercom from '@intercom/intercom-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/routes';
import { hideSplashScreen } from '@/app/startup/splashScreen';
import { requestTrackingPermission } from '@/core/integrations/trackingTransparency';
import { BrandContext } from '@/core/state/brands';
import {
  ConnectedAccountContext,
  type ConnectedAccountContextValue,
} from '@/core/state/connectedAccounts';
import { NotificationContext, type NotificationContextValue } from '@/core/state/notifications';
import { PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { RetailerContext } from '@/core/state/retailers';
import * as serviceCall from '@/core/api/serviceCall';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { fakeBrands, fakePurchases, fakeRetailers } from '@/test/fakes/orders';
import {
  fakeConnectedAccounts,
  fakeNotifications,
  recordingTracking,
} from '@/test/fakes/screenContexts';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';
import { renderScreen } from '@/test/renderScreen';

import { HomeScreen } from '../HomeScreen';

// The rest of expo-font stays real; fonts merely report that they are loaded, so no font load
// updates the icons in the middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/startup/splashScreen', () => ({
  hideSplashScreen: jest.fn(async () => undefined),
}));
jest.mock('@/core/integrations/trackingTransparency', () => ({
  requestTrackingPermission: jest.fn(async () => 'granted'),
}));
// it decides by itself when to show, and has tests of its own
jest.mock('@/ui/updates/UpdateAppBottomSheet', () => ({
  UpdateAppBottomSheet: () => null,
}));

// The screen's own navigation prop, whose transition events the test plays; what the screen
// draws navigates through the real stack around it.
type Listener = () => void;
const homeNavigation = {
  navigate: jest.fn(),
  listeners: new Map<string, Listener>(),
  addListener: jest.fn((event: string, listener: Listener) => {
    // One listener is kept per event name, so a second registration for the same event would
    // replace the first.
    homeNavigation.listeners.set(event, listener);
    return () => homeNavigation.listeners.delete(event);
  }),
};

const SEEN = { 'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z' };
const FEATURED = {
  retailer: { id: 2, name: 'Bonus Post', imgUrl: 'https://cdn.example/bonus.png' },
  samplePosts: [
    { s3VideoUrl: 'https://cdn.example/a.mp4', cashbackEarned: 15 },
    { s3VideoUrl: 'https://cdn.example/b.mp4', cashbackEarned: 0 },
  ],
};

let fetchStub: ReturnType<typeof stubFetch>;
let samplePostReply: StubReply;

beforeAll(() => installStringTables('en'));
beforeEach(() => {
  // This clears recorded calls but keeps the implementations given in the mock factories. The
  // listener map is plain data, so it has to be emptied separately.
  jest.clearAllMocks();
  homeNavigation.listeners.clear();
  samplePostReply = okReply(FEATURED);
  // The reply is looked up when a request arrives, so a test that reassigns samplePostReply before
  // rendering gets its own answer.
  fetchStub = stubFetch(() => samplePostReply);
});
afterEach(() => fetchStub.restore());

const screenProps = {
  navigation: homeNavigation,
  route: { key: 'Home-1', name: 'Home' },
} as unknown as HomeStackScreenProps<'Home'>;

type Setup = {
  purchases?: PurchaseContextValue;
  notifications?: NotificationContextValue;
  accounts?: ConnectedAccountContextValue;
  tracking?: ReturnType<typeof recordingTracking>;
};

function renderHome({
  purchases = fakePurchases(),
  notifications = fakeNotifications(),
  accounts = fakeConnectedAccounts(),
  tracking = recordingTracking(),
}: Setup = {}) {
  const { client, screens } = tracking;
  // Notifications and accounts stay the same objects across draws, and purchases is the value a
  // test swaps. That lets rerenderWith play a purchases load that ends while the screen is
  // mounted.
  const ui = (current: PurchaseContextValue) => (
    <RetailerContext.Provider value={fakeRetailers()}>
      <BrandContext.Provider value={fakeBrands()}>
        <PurchaseContext.Provider value={current}>
          <ConnectedAccountContext.Provider value={accounts}>
            <NotificationContext.Provider value={notifications}>
              <HomeScreen {...screenProps} />
            </NotificationContext.Provider>
          </ConnectedAccountContext.Provider>
        </PurchaseContext.Provider>
      </BrandContext.Provider>
    </RetailerContext.Provider>
  );
  const { redraw } = renderScreen(ui(purchases), {
    route: 'Home',
    contexts: { tracking: client, auth: { loggedInUser: { id: 7, firstName: 'Maya' } as never } },
  });
  return {
    screens,
    accounts,
    rerenderWith: (next: PurchaseContextValue) => redraw(ui(next)),
  };
}

const sampleRequests = () => fetchStub.requestsTo('GET /retailers/2');

describe('HomeScreen at mount', () => {
  // With fake timers the modal's hiding takes no real time, and a test decides when it is over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without the stored flag: the intro modal, and tracking asked once it has hidden', async () => {
    const { screens, accounts } = renderHome();
    expect(await screen.findByTestId('intro-modal-card')).toBeTruthy();
    // An entry pairs the screen name with its properties. The full list is compared, so a second
    // report would fail here too.
    expect(screens).toEqual([['Home Screen', undefined]]);
    expect(accounts.loadConnectedAccountInfo).toHaveBeenCalledWith(true);
    expect(requestTrackingPermission).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Pressing Done is not enough: the ask waits until the modal has hidden, and the clock has not
    // moved on since the press.
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    // The async act moves the clock by 500 ms and also lets promise callbacks run, so the hiding
    // and the ask that follows it are both finished before the checks.
    await act(async () => jest.advanceTimersByTime(500));

    expect(screen.queryByTestId('intro-modal-card')).toBeNull();
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    // Finishing the slides stores the time. The pattern checks only a four-digit year and its
    // dash, such as "2024-", because the rest varies from run to run.
    expect(secureStoreFake.contents()['onboarding-modal-slides-viewed']).toMatch(/^\d{4}-/);
  });

  test('"Home Screen" goes out before any request starts', async () => {
    const order: string[] = [];
    const tracking = recordingTracking();
    // The original is saved before it is replaced; calling tracking.client.screen from inside the
    // replacement would recurse without end.
    const screenCall = tracking.client.screen;
    tracking.client.screen = (name, properties) => {
      order.push(name);
      screenCall(name, properties);
    };
    // a request starts when the call is made, before its fetch goes out
    const requestData = serviceCall.requestData;
    // Notes method and path, with GET when the options name no method, giving entries such as "GET
    // /retailers/2". The saved original then does the work, so the stubbed reply still comes back.
    jest.spyOn(serviceCall, 'requestData').mockImplementation((path, options) => {
      order.push(`${options?.method ?? 'GET'} ${path}`);
      return requestData(path, options);
    });
    const accounts = fakeConnectedAccounts();
    jest.mocked(accounts.loadConnectedAccountInfo).mockImplementation(async () => {
      order.push('linked accounts');
    });
    renderHome({ accounts, tracking });
    await waitFor(() => expect(order).toContain('GET /retailers/2'));
    // Only the first place is fixed. The linked accounts and the sample posts may follow in either
    // order.
    expect(order[0]).toBe('Home Screen');
    expect(order).toContain('linked accounts');
  });

  test('with the flag stored: no modal, and tracking asked at once, once', async () => {
    secureStoreFake.seed(SEEN);
    renderHome();
    await waitFor(() => expect(requestTrackingPermission).toHaveBeenCalledTimes(1));
    // The extra second gives a late modal or a repeated ask time to appear before both are ruled
    // out.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('intro-modal-card')).toBeNull();
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });

  test('a failed read of the flag counts as missing', async () => {
    secureStoreFake.fail('get');
    renderHome();
    expect(await screen.findByTestId('intro-modal-card')).toBeTruthy();
    expect(requestTrackingPermission).not.toHaveBeenCalled();
  });
});

describe('HomeScreen splash screen and delayed pre-ask', () => {
  beforeEach(() => secureStoreFake.seed(SEEN));

  test('the first layout hides the splash screen, once', async () => {
    renderHome();
    const root = screen.getByTestId('home-screen');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
    fireEvent(root, 'layout', layout);
    // Layout events can repeat during a screen's life, so the same event is sent twice and one
    // hide call is expected.
    fireEvent(root, 'layout', layout);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    // Waiting for the carousel lets the request begun at mount settle before the test ends.
    await screen.findByText('Top Zirozovuvs');
  });

  // The splash screen hides in both rows. A held pre-ask leads to one showDelayedRequest call, and
  // without one there is none.
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'a transition end hides it; with a pre-ask held (%s) it shows that too',
    async (held, shown) => {
      const notifications = { ...fakeNotifications(), hasDelayedRequest: held };
      renderHome({ notifications });
      // If the screen had registered no listener, the optional call would do nothing and the next
      // check would fail with zero calls.
      act(() => homeNavigation.listeners.get('transitionEnd')?.());
      expect(hideSplashScreen).toHaveBeenCalledTimes(1);
      expect(notifications.showDelayedRequest).toHaveBeenCalledTimes(shown);
      await screen.findByText('Top Zirozovuvs');
    },
  );
});

describe('HomeScreen sample posts', () => {
  beforeEach(() => secureStoreFake.seed(SEEN));

  test('the featured retailer’s posts show under "Top Zirozovuvs", read without a token', async () => {
    renderHome();
    expect(await screen.findByText('Top Zirozovuvs')).toBeTruthy();
    expect(screen.getByText('$15')).toBeTruthy();
    expect(sampleRequests()).toHaveLength(1);
    // A user is logged in through the auth context, yet this read must go out without an
    // Authorization header.
    expect(sampleRequests()[0].headers.Authorization).toBeUndefined();
    expect(screen.getByText('Check #velmora for more post inspo')).toBeTruthy();
  });

  test.each([
    ['a refusal that carries data', refusal('Nope') as StubReply],
    ['no answer', { drop: true } as const],
  ])('after %s: no carousel', async (_case, reply) => {
    // The refusal gets the full featured data beside success: false, so a missing carousel shows
    // that the flag is obeyed and not merely that data was lacking. The dropped reply has no json
    // key and passes unchanged.
    samplePostReply =
      'json' in reply ? { ...reply, json: { success: false, data: FEATURED } } : reply;
    renderHome();
    await waitFor(() => expect(sampleRequests()).toHaveLength(1));
    // The request has gone out but its answer may still be pending; an empty async act lets it
    // arrive, so that a wrongly drawn carousel would be seen.
    await act(async () => undefined);
    expect(screen.queryByText('Top Zirozovuvs')).toBeNull();
  });

  test('the purchases first load ending after the mount asks a second time', async () => {
    // The screen mounts while the first purchases load is unfinished, so that its end can be
    // played later. The mount itself already asks once for the sample posts.
    const { rerenderWith } = renderHome({
      purchases: fakePurchases([], { initialLoadAttempted: false }),
    });
    expect(await screen.findByText('Top Zirozovuvs')).toBeTruthy();
    rerenderWith(fakePurchases([]));
    await waitFor(() => expect(sampleRequests()).toHaveLength(2));
    // This is a new purchases value but no new end of a first load, so the count has to stay at 2.
    // An effect that depended on the whole value would ask a third time.
    rerenderWith(fakePurchases([]));
    await act(async () => undefined);
    expect(sampleRequests()).toHaveLength(2);
    expect(screen.getByText('Top Zirozovuvs')).toBeTruthy();
  });

  test('an answer without posts draws no carousel', async () => {
    // A successful answer whose samplePosts key is absent, as opposed to the refused and dropped
    // ones above.
    samplePostReply = okReply({ retailer: FEATURED.retailer });
    renderHome();
    await waitFor(() => expect(sampleRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('Top Zirozovuvs')).toBeNull();
  });
});

describe('HomeScreen links out', () => {
  beforeEach(() => secureStoreFake.seed(SEEN));
  afterEach(() => jest.restoreAllMocks());

  test('the closing line opens TikTok’s page of the #velmora hashtag', async () => {
    // The spy answers in place of the system, so no browser is asked to open; the describe's
    // afterEach puts the real function back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome();
    fireEvent.press(await screen.findByText('Check #velmora for more post inspo'));
    expect(openURL.mock.calls).toEqual([['https://www.tiktok.com/tag/velmora?lang=en']]);
  });

  test('the support-chat launcher opens the messenger', async () => {
    renderHome();
    fireEvent.press(screen.getByTestId('support-chat-launcher'));
    // The launcher starts openMessenger without waiting for it, so the call may come later than
    // the press.
    await waitFor(() => expect(Intercom.present).toHaveBeenCalledTimes(1));
    await screen.findByText('Top Zirozovuvs');
  });
});
