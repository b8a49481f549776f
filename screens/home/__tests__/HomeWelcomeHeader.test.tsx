/*
 * Checks which cards the home header shows, what they say and where their buttons lead.
 * renderHeader turns a small Setup into faked user, purchases, accounts and retailers, draws the
 * header on a stack that also has submit-post, and hands back the snackbar mock, the tracking
 * client and a reader of the current route. The first tests reduce the drawn screen to a short
 * list through bandContent and compare it with tables of states. The later ones press buttons and
 * follow the result to the sheet, the snackbar or the route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LinkedAccount } from '@/core/api/models/linkedAccount';
import type { Purchase } from '@/core/api/models/purchase';
import { ServiceError } from '@/core/api/serviceResult';
import { purchaseKeys } from '@/core/api/purchasesApi';
import { failRead } from '@/test/fakes/failedRead';
import type { User } from '@/core/auth/user';
import { ConnectedAccountTypeEnum, LoadingState } from '@/core/enums';
import { PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { RetailerContext, type RetailerContextValue } from '@/core/state/retailers';
import { installStringTables } from '@/strings/localize';
import { fakePurchases, fakeRetailers, postedOrder, retailer } from '@/test/fakes/orders';
import { account, fakeConnectedAccounts, recordingTracking } from '@/test/fakes/screenContexts';
import { renderScreen } from '@/test/renderScreen';
import { SnackbarContext } from '@/ui/snackbar';

import { HomeWelcomeHeader } from '../HomeWelcomeHeader';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest hoists mock factories above the variables of the module and lets them refer only to outside
 * names that begin with "mock", so the prefix has to stay.
 */
const mockChannel = { development: false };
jest.mock('@/config/appConfig', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/appConfig') }, 'isDevelopmentChannel', {
    // A getter is read at each access, so a test can switch the channel after the modules have
    // loaded. A plain value would be fixed when the factory runs.
    get: () => mockChannel.development,
  }),
);

const { tikTok, gmail } = ConnectedAccountTypeEnum;

beforeAll(() => installStringTables('en'));
beforeEach(() => {
  // The table below switches this shared flag on, so it is put back before each test.
  mockChannel.development = false;
});

const MAYA = {
  id: 7,
  firstName: 'Maya',
  username: 'mayafinds',
  firstPostRewards: { min: 5, max: 20 },
};

type Setup = {
  user?: Partial<User>;
  purchases?: PurchaseContextValue;
  accounts?: LinkedAccount[];
  /** The linked-accounts load has succeeded. */
  accountsLoaded?: boolean;
  retailers?: RetailerContextValue;
};

/**
 * With accountsLoaded false the given accounts are withheld and listsLoaded is false, so the
 * header sees what a pending load leaves: an empty list that does not mean "nothing linked".
 */
function renderHeader({
  user = MAYA,
  purchases = fakePurchases(),
  accounts = [],
  accountsLoaded = true,
  retailers = fakeRetailers(),
}: Setup = {}) {
  const addSnack = jest.fn();
  const { client } = recordingTracking();
  const { shownRoute } = renderScreen(
    <SnackbarContext.Provider value={{ snacks: [], addSnack }}>
      <RetailerContext.Provider value={retailers}>
        <PurchaseContext.Provider value={purchases}>
          <HomeWelcomeHeader />
        </PurchaseContext.Provider>
      </RetailerContext.Provider>
    </SnackbarContext.Provider>,
    {
      route: 'home',
      routes: ['submit-post'],
      contexts: {
        auth: { loggedInUser: user as User },
        accounts: {
          ...fakeConnectedAccounts(accountsLoaded ? accounts : []),
          listsLoaded: accountsLoaded,
        },
        tracking: client,
      },
    },
  );
  return { addSnack, tracking: client, shownRoute };
}

type TikTokState = 'linked' | 'error' | 'none';
/**
 * The error state differs from the linked one only in its errorMessage. The account is still in
 * the list, so code that merely looked for a TikTok account would take it as linked.
 */
const tikTokAccounts: Record<TikTokState, LinkedAccount[]> = {
  linked: [account(tikTok, '@maya')],
  error: [account(tikTok, '@maya', { errorMessage: 'Token expired' })],
  none: [],
};

// What the band holds: null for no band, else its pieces among the bonus card and link cards.
function bandContent(): string[] | null {
  // null and an empty list mean different things: null says that the header itself is absent,
  // while an empty list says that it is drawn without any of the three cards.
  if (!screen.queryByTestId('home-welcome-header')) return null;
  const pieces: string[] = [];
  if (screen.queryByTestId('home-sms-card')) pieces.push('bonus');
  if (screen.queryByText('Link your TikTok')) pieces.push('tiktok');
  if (screen.queryByText('Link your Gmail')) pieces.push('gmail');
  return pieces;
}

describe('HomeWelcomeHeader: which cards show', () => {
  // The columns are first post made, TikTok state, development channel, Gmail linked, and the
  // expected pieces. After the first post all 12 combinations are listed. Gmail is offered only on
  // the development channel while unlinked, and TikTok whenever it is missing or in error: true,
  // 'error', true, false gives both cards, and the same row with false for development gives
  // TikTok alone.
  test.each<[boolean, TikTokState, boolean, boolean, string[] | null]>([
    // before the first post: the bonus card only, whatever is linked
    [false, 'none', false, false, ['bonus']],
    [false, 'error', true, false, ['bonus']],
    [false, 'linked', true, true, ['bonus']],
    [false, 'linked', false, false, ['bonus']],
    // after it: the open set-up steps, and no band once all is set
    [true, 'linked', false, false, null],
    [true, 'linked', false, true, null],
    [true, 'linked', true, true, null],
    [true, 'linked', true, false, ['gmail']],
    [true, 'error', false, false, ['tiktok']],
    [true, 'error', false, true, ['tiktok']],
    [true, 'error', true, true, ['tiktok']],
    [true, 'error', true, false, ['tiktok', 'gmail']],
    [true, 'none', false, false, ['tiktok']],
    [true, 'none', false, true, ['tiktok']],
    [true, 'none', true, true, ['tiktok']],
    [true, 'none', true, false, ['tiktok', 'gmail']],
  ])(
    'first post %s, TikTok %s, "development" %s, Gmail linked %s: %j',
    (firstPost, tiktokState, development, gmailLinked, expected) => {
      // The channel has to be set before the header is drawn, because nothing redraws it when this
      // plain object changes.
      mockChannel.development = development;
      // One posted order is what makes the user count as past the first post; an empty list makes
      // a newcomer.
      const orders: Purchase[] = firstPost ? [postedOrder(1)] : [];
      renderHeader({
        purchases: fakePurchases(orders),
        accounts: [
          ...tikTokAccounts[tiktokState],
          ...(gmailLinked ? [account(gmail, 'maya@gmail.com')] : []),
        ],
      });
      expect(bandContent()).toEqual(expected);
      // The heading goes with the link cards. A null expectation yields undefined here and skips
      // the check, and so does a row with the bonus card alone.
      if (expected?.some((piece) => piece !== 'bonus')) {
        expect(screen.getByText('A few quick things to get started')).toBeTruthy();
      }
    },
  );
});

describe('HomeWelcomeHeader: greeting and bonus card', () => {
  test.each([
    ['the first name', MAYA, 'Welcome, Maya'],
    ['the username without a first name', { ...MAYA, firstName: '' }, 'Welcome, mayafinds'],
  ])('greets by %s', (_case, user, title) => {
    renderHeader({ user });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Only a successful load is drawn: a pending or failed one shows no newcomer's card and no
  // link card, whatever the person has.
  const noAnswer = new ServiceError('No connection', 'no-response');
  // A posted order marks someone past the first post. The rows below pair it with loaded and
  // pending accounts: while they are pending no band shows, and once they have loaded empty the
  // TikTok card does.
  const posted = [postedOrder(1)];
  // a failed load stays on the purchases query, where the screens read it
  test.each<[string, PurchaseContextValue, boolean, string[] | null, boolean]>([
    [
      'purchases pending',
      fakePurchases([], { initialLoadAttempted: false, purchasesLoaded: false }),
      true,
      null,
      false,
    ],
    ['purchases failed', fakePurchases([], { purchasesLoaded: false }), true, null, true],
    ['a newcomer, accounts pending', fakePurchases([]), false, ['bonus'], false],
    ['a newcomer whose reload failed', fakePurchases([]), true, ['bonus'], true],
    ['a poster, accounts pending', fakePurchases(posted), false, null, false],
    ['a poster, nothing linked', fakePurchases(posted), true, ['tiktok'], false],
  ])('%s: %j', (_case, purchases, accountsLoaded, expected, failed) => {
    // The failure is stored under the id of the user that is drawn, 7, and before the draw, so the
    // header meets it from the start. Under another id it would go unnoticed.
    if (failed) failRead(purchaseKeys.all(MAYA.id), noAnswer);
    renderHeader({ purchases, accountsLoaded, accounts: [] });
    expect(bandContent()).toEqual(expected);
  });

  // Amounts are shown in whole dollars, rounded to the nearest: 5.4 reads $5 and 19.6 reads $20. A
  // missing min reads $0.
  test.each([
    [{ min: 5, max: 20 }, 'Earn $5-$20'],
    [{ min: 5.4, max: 19.6 }, 'Earn $5-$20'],
    [{ max: 25 }, 'Earn $0-$25'],
  ])('rewards %j read %s', (firstPostRewards, text) => {
    renderHeader({
      user: { ...MAYA, firstPostRewards: firstPostRewards as User['firstPostRewards'] },
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('no rewards, no bonus card; the title stays', () => {
    renderHeader({ user: { ...MAYA, firstPostRewards: undefined } });
    expect(screen.getByText('Welcome, Maya')).toBeTruthy();
    // The empty list, not null, is the point here: the header is still drawn when its bonus card
    // has nothing to offer.
    expect(bandContent()).toEqual([]);
  });

  test('the help icon opens the first-post sheet with its items in order, and Close closes it', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('first-post-help'));
    // The pattern matches any text of at least one character, and the results follow the order of
    // the tree, so one comparison covers both the wording and the sequence. Numbers and their
    // sentences are separate texts, hence the "1." entries.
    const texts = within(screen.getByTestId('first-post-sheet'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'This is a practice post - so we can teach you how to Velmora',
      'How your earnings are calculated:',
      '1.',
      'A read of your TikTok account',
      '2.',
      'Following the instructions - remember, this is about advocacy. No sh*t posts.',
      '3.',
      'Post Quality - good lighting is major key',
      '4.',
      'Post performance - views and likes. Don’t even try cheating. We’ll know and you’ll get banned.',
      'Close',
    ]);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('first-post-sheet')).toBeNull();
  });
});

describe('HomeSmsCard: "Submit your TikTok post"', () => {
  // The retailer comes without samplePosts, yet the route is expected to carry an empty list, so
  // submit-post can count on receiving an array.
  const bonus = retailer({ id: 2, name: 'Bonus Post', samplePosts: undefined });

  test('with the retailer loaded: sends the click and opens submit-post', () => {
    const { tracking, shownRoute } = renderHeader({
      retailers: fakeRetailers({ firstPostRetailer: bonus }),
    });
    fireEvent.press(screen.getByText('Submit your TikTok post'));
    expect(tracking.track).toHaveBeenCalledWith('Button Clicked', {
      name: 'Submit your TikTok post',
    });
    expect(shownRoute()).toEqual({
      name: 'submit-post',
      params: { retailer: bonus, samplePosts: [] },
    });
  });

  test('while the retailer loads: busy, and a press does nothing', () => {
    const retailers = fakeRetailers({
      firstPostRetailer: undefined,
      loadingFirstPostRetailer: LoadingState.loading,
    });
    const { shownRoute } = renderHeader({ retailers });
    expect(screen.queryByText('Submit your TikTok post')).toBeNull();
    // The label is gone while loading, so the button is found by its busy state instead.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    // A load is already under way, so a press must not start a second one.
    expect(retailers.loadFirstPostRetailer).not.toHaveBeenCalled();
    expect(shownRoute()?.name).toBe('home');
  });

  test('after a failed load: a press loads it again, and says why when that fails too', async () => {
    // The retailer is absent and the repeated load resolves with an error instead of rejecting.
    // The message of that error, "Not found", is what the snackbar is given.
    const retailers = fakeRetailers({
      firstPostRetailer: undefined,
      loadFirstPostRetailer: jest.fn(async () => ({
        error: new ServiceError('Not found', 'refused'),
      })),
    });
    const { addSnack, tracking, shownRoute } = renderHeader({ retailers });
    fireEvent.press(screen.getByText('Submit your TikTok post'));
    await waitFor(() => expect(addSnack).toHaveBeenCalledWith('Not found'));
    expect(shownRoute()?.name).toBe('home');
    // A press that ends in a failed load is not reported as a click, unlike the press above that
    // opens submit-post.
    expect(tracking.track).not.toHaveBeenCalled();
  });

  test('after a failed load: a press that loads it opens submit-post', async () => {
    // The context value never changes in this test, so firstPostRetailer stays undefined after the
    // load. The retailer in the route can therefore only come from the answer of
    // loadFirstPostRetailer.
    const retailers = fakeRetailers({
      firstPostRetailer: undefined,
      loadFirstPostRetailer: jest.fn(async () => ({ retailer: bonus })),
    });
    const { shownRoute } = renderHeader({ retailers });
    fireEvent.press(screen.getByText('Submit your TikTok post'));
    // Navigation happens after the load's promise resolves, so the route is polled instead of
    // being read straight after the press.
    await waitFor(() =>
      expect(shownRoute()).toEqual({
        name: 'submit-post',
        params: { retailer: bonus, samplePosts: [] },
      }),
    );
  });
});
