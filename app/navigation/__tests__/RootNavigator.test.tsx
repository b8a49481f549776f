/*
 * Renders the real root navigator under test-made auth and notification contexts and checks which
 * screen shows as those values change. Most tests render a tree once and then rerender it with new
 * context values, so the navigator sees a change rather than a fresh launch. Screens are replaced
 * by probes that print a label with their route's name and offer buttons to move on, which is how
 * the assertions read the navigation state. Fetch is stubbed around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { UserScehma, type User } from '@/core/auth/user';
import {
  NotificationContext,
  PushNotificationTypeEnum,
  type ActiveNotification,
  type NotificationContextValue,
} from '@/core/state/notifications';
import { okReply, stubFetch } from '@/test/fakes/fetchStub';
import { withQueryRoot } from '@/test/queryClient';

import { RootNavigator } from '../RootNavigator';

// Screens that report where the app context thinks we are, and move around.
type Probe = typeof import('../testing/probeScreen');
/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside names with that prefix. The probe module is required inside the
 * function because a factory can run before this file's own imports are ready.
 */
function mockProbe(label: string, opens?: string) {
  return jest.requireActual<Probe>('../testing/probeScreen').probeScreen(label, opens as never);
}
// A probe prints "label:route name", so this one reads "tab:Home" on the home tab and carries an
// "open settings" button. The wallet's shares the label "tab" and differs by its route name,
// "tab:wallet".
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: mockProbe('tab', 'settings') }));
jest.mock('@/screens/wallet/WalletTabs', () => ({ WalletTabs: mockProbe('tab', 'orders/recent') }));
jest.mock('@/screens/home/RecentOrdersScreen', () => ({ RecentOrdersScreen: mockProbe('orders') }));
jest.mock('@/screens/settings/Settings', () => ({ Settings: mockProbe('settings') }));
// The header's own folds and loads have their tests; here it only holds its place.
jest.mock('@/screens/wallet/AppHeader', () => ({ AppHeader: () => null }));
// The landing shows its route's name.
jest.mock('@/screens/onboarding/OnboardingLanding', () => ({
  OnboardingLanding: jest.requireActual<Probe>('../testing/probeScreen').RouteNameScreen,
}));

// The provider sits above the navigator; here the test's own value stands in for it.
jest.mock('@/core/state/notifications/NotificationProvider', () => ({
  NotificationProvider: ({ children }: { children?: React.ReactNode }) => children,
}));

const authValue = (fields: Partial<AuthContextValue> = {}) => fakeAuthContext(fields, 'reject');

const maya: User = { ...UserScehma, id: 7, firstName: 'Maya', username: 'mayafinds' };

type Notifications = Partial<NotificationContextValue>;

/**
 * The test's notification fields are spread last, so they override the quiet defaults one by one.
 * Rerendering with the same element types keeps React's state, which the tests of moves rely on.
 */
function Tree({ auth, notifications }: { auth: AuthContextValue; notifications?: Notifications }) {
  return (
    <AuthContext.Provider value={auth}>
      {withQueryRoot(
        <NotificationContext.Provider value={{ ...quietNotifications, ...notifications }}>
          <RootNavigator colorScheme="light" isLoadingComplete />
        </NotificationContext.Provider>,
      )}
    </AuthContext.Provider>
  );
}

/**
 * Has no activeNotification, so nothing counts as tapped unless a test adds one.
 */
const quietNotifications: NotificationContextValue = {
  notificationTypes: {},
  loadNotificationInfo: async () => undefined,
  permissionForNotification: () => Promise.reject(new Error('none')),
  requestPushNotifications: async () => undefined,
  clearActiveNotification: () => undefined,
  hasDelayedRequest: false,
  showDelayedRequest: () => undefined,
};

/**
 * Only the type's number is filled in, hence the cast through unknown; code that reads another
 * field of the notification gets undefined here.
 */
const tapped = (typeEnum: number) => ({ type: { typeEnum } }) as unknown as ActiveNotification;

let fetchStub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  // A new stub for each test, restored afterwards, so that one test's replies do not carry over
  // into the next.
  fetchStub = stubFetch(() => okReply({}));
});
afterEach(() => fetchStub.restore());

/**
 * Lets pending promises and one zero-delay timer run inside act. Tests that expect no move need
 * it: the old screen is still there right after a rerender, so looking at once would pass before a
 * late move could happen.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('sign-in and sign-out moves', () => {
  test('launch without a user shows the landing; a sign-in resets to the app', async () => {
    const view = render(<Tree auth={authValue()} />);
    expect(await screen.findByText('onboarding/slides')).toBeTruthy();

    view.rerender(<Tree auth={authValue({ loggedInUser: maya, authToken: 't' })} />);
    expect(await screen.findByText('tab:Home')).toBeTruthy();
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('WALLET')).toBeTruthy();
    expect(screen.getByText('BRANDS')).toBeTruthy();
  });

  test('a signed-in launch starts on the app; sign-out returns to the landing alone', async () => {
    const view = render(<Tree auth={authValue({ loggedInUser: maya, authToken: 't' })} />);
    fireEvent.press(await screen.findByText('open settings'));
    expect(await screen.findByText('settings:settings')).toBeTruthy();

    view.rerender(<Tree auth={authValue()} />);
    expect(await screen.findByText('onboarding/slides')).toBeTruthy();
    expect(screen.queryByText('settings:settings')).toBeNull();
  });

  test('a refreshed user record or a new applicant moves nothing', async () => {
    const view = render(<Tree auth={authValue({ loggedInUser: maya, authToken: 't' })} />);
    fireEvent.press(await screen.findByText('open settings'));
    await screen.findByText('settings:settings');

    // A copied user with the same id 7 and a new token: the object's identity changes but the
    // person does not, so the settings screen must stay open.
    view.rerender(<Tree auth={authValue({ loggedInUser: { ...maya }, authToken: 't2' })} />);
    await settle();
    expect(screen.getByText('settings:settings')).toBeTruthy();

    // The first tree is still mounted, so the checks below go through this render's own queries.
    const landing = render(<Tree auth={authValue()} />);
    await landing.findByText('onboarding/slides');
    landing.rerender(<Tree auth={authValue({ onboardingUser: { phoneNo: '2125550103' } })} />);
    await settle();
    expect(landing.getByText('onboarding/slides')).toBeTruthy();
  });
});

describe('currentBottomTab', () => {
  test('follows the tabs and the screens pushed over them', async () => {
    render(<Tree auth={authValue({ loggedInUser: maya, authToken: 't' })} />);
    // the first state counts as an arrival: the home tab's own stack route
    expect(await screen.findByText('tab:Home')).toBeTruthy();

    fireEvent.press(screen.getByText('WALLET'));
    expect(await screen.findByText('tab:wallet')).toBeTruthy();

    fireEvent.press(screen.getByText('open orders/recent'));
    expect(await screen.findByText('orders:orders/recent')).toBeTruthy();
  });
});

describe('a tapped notification', () => {
  // Each row gives the case's name, the notification type, the text expected on screen and how
  // many times the notification is cleared. The second row adds 1 to the cash-out type to get a
  // number that differs from it.
  test.each([
    [
      'a cash-out leads to the wallet and is cleared',
      PushNotificationTypeEnum.cashOut,
      'tab:wallet',
      1,
    ],
    ['any other type is left alone', PushNotificationTypeEnum.cashOut + 1, 'tab:Home', 0],
  ])('%s', async (_case, typeEnum, shown, clears) => {
    const clearActiveNotification = jest.fn();
    const signedIn = authValue({ loggedInUser: maya, authToken: 't' });
    // Starts without a tapped notification and waits for the home tab, so the tap arrives as a
    // change on a mounted navigator.
    const view = render(<Tree auth={signedIn} notifications={{ clearActiveNotification }} />);
    await screen.findByText('open settings');

    view.rerender(
      <Tree
        auth={signedIn}
        notifications={{ clearActiveNotification, activeNotification: tapped(typeEnum) }}
      />,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(clearActiveNotification).toHaveBeenCalledTimes(clears);
  });
});

describe('the loading overlay', () => {
  test('covers the whole window, header and tab bar included, while the context says so', async () => {
    render(<Tree auth={authValue({ loggedInUser: maya, authToken: 't' })} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(await screen.findByText('start loading'));
    const overlay = await screen.findByTestId('loading-overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0 });
    // drawn after the navigation container, so it lies above every screen
    const root = overlay.parent!;
    expect(root.children[root.children.length - 1]).toBe(overlay);
  });
});

describe('while a stored sign-in is restored', () => {
  test('the stack starts on the landing under the restore view; the sign-in resets it to the app', async () => {
    const view = render(<Tree auth={authValue({ launchRestore: 'running' })} />);
    expect(await screen.findByTestId('launch-restore-loading')).toBeTruthy();
    // mounted beneath, as under the splash screen, and not shown
    expect(screen.getByText('onboarding/slides', { includeHiddenElements: true })).toBeTruthy();
    // The same text is found above only with hidden elements included; the default query skips
    // them, so the two checks together show the landing is mounted but hidden.
    expect(screen.queryByText('onboarding/slides')).toBeNull();

    view.rerender(<Tree auth={authValue({ loggedInUser: maya, authToken: 't' })} />);
    expect(await screen.findByText('tab:Home')).toBeTruthy();
    expect(screen.queryByTestId('launch-restore-loading')).toBeNull();
    expect(screen.queryByText('onboarding/slides')).toBeNull();
  });

  test('an exchange without an answer shows the error view, whose retry asks again', async () => {
    // The fake retry resolves without touching the auth value, so launchRestore stays "failed" and
    // the error view is still up after the press. Only the rerender below, with a signed-in user,
    // takes it away.
    const retryLaunchRestore = jest.fn(async () => undefined);
    const view = render(<Tree auth={authValue({ launchRestore: 'failed', retryLaunchRestore })} />);
    fireEvent.press(await view.findByText('Try again'));
    expect(retryLaunchRestore).toHaveBeenCalledTimes(1);
    expect(view.getByText('We could not reach Velmora')).toBeTruthy();

    view.rerender(<Tree auth={authValue({ loggedInUser: maya, authToken: 't' })} />);
    expect(await view.findByText('open settings')).toBeTruthy();
  });
});
