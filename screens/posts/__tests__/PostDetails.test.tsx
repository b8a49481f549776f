/*
 * Exercises the post details screen inside a real navigation stack, with the API calls spied on
 * and the surrounding contexts faked. setup builds a post, the purchase holding it and the
 * providers, and returns the spies together with open, which navigates to the screen; a test has
 * to call open before it looks for the screen's content. Tests change the answer of getPostDetails
 * between steps to tell the first load from later ones. The cases cover route clean-up, loading,
 * notifications, extension, reposting, layout and the veil.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppContext, type AppContextValue } from '@/app/navigation/AppContext';
import { NotificationPermissionStatus } from '@/core/api/models/notification';
import type { Post } from '@/core/api/models/post';
import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { postApi } from '@/core/api/postApi';
import { ServiceError } from '@/core/api/serviceResult';
import { ConnectedAccountTypeEnum, ReceiptStatus } from '@/core/enums';
import { groupPurchases, PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { deferred } from '@/test/deferred';
import { makeBuckets, makePost } from '@/test/fakes/posts';
import {
  account,
  fakeConnectedAccounts,
  fakeNotifications,
  withContexts,
} from '@/test/fakes/screenContexts';
import { renderInStack } from '@/test/navigationHarness';
import { withUserDefaults } from '@/core/auth/user';
import { SnackbarContext } from '@/ui/snackbar';

import { PostDetails } from '../PostDetails';
import { withoutRoutesNamed } from '../stackRoutes';

/**
 * The cast lets the fixture carry just these three fields; code that reads another retailer field
 * gets undefined.
 */
const retailer = {
  id: 301,
  name: 'Hearth & Loom',
  imgUrl: 'https://example.com/loom.png',
} as Retailer;
/**
 * One point of a post's view history, used both for postStats and for latestStats.
 */
const sample = (createdAt: string, viewCount: number) => ({ createdAt, viewCount });

/**
 * The id matches the purchaseId that setup gives the post and that open passes in the route, so
 * the screen can find this purchase among the held ones. Tests that need it to be missing pass an
 * empty list instead.
 */
function purchaseWith(post: Post): Purchase {
  return {
    id: 1004,
    status: 'ready',
    posts: [post],
    retailer,
    platformType: 'shopify',
    createdAt: '2026-12-01T10:00:00.000Z',
    lineItems: [],
  };
}

/**
 * What a test may vary; a field left out takes the default in setup.
 */
type Setup = {
  /**
   * Merged over the default post, so a field set explicitly to undefined removes the default.
   */
  post?: Partial<Post>;
  /**
   * The complete service result, which may hold data, an error, or neither.
   */
  fetched?: Awaited<ReturnType<typeof postApi.getPostDetails>>;
  permission?: NotificationPermissionStatus;
  tikTokLinked?: boolean;
  isNewPost?: boolean;
  /**
   * The purchases the context holds. An empty list stands for a post whose purchase is no longer
   * there.
   */
  purchases?: Purchase[];
};

/**
 * By default the post is approved and not new, TikTok is linked, notifications are allowed and the
 * details load succeeds, so a test names just what departs from that.
 */
function setup({
  post: fields = {},
  fetched,
  permission = NotificationPermissionStatus.allowed,
  tikTokLinked = true,
  isNewPost = false,
  purchases,
}: Setup = {}) {
  // The given fields are spread last and win over the defaults, including purchaseId.
  const post = makePost({ id: 502, postStatus: 'APPROVED', purchaseId: 1004, ...fields });
  // The default answer is the same post with its purchaseId cleared, so the id has to survive from
  // the route or the listed post. Because ?? replaces only null and undefined, a test can pass an
  // empty object and have it returned as it is.
  const getDetails = jest
    .spyOn(postApi, 'getPostDetails')
    .mockResolvedValue(fetched ?? { data: { post: { ...post, purchaseId: undefined } } });
  const addSnack = jest.fn();
  const setLoading = jest.fn();
  // Resolves at once; the extension test swaps in a promise it controls to examine the order of
  // the reloads.
  const loadPurchases = jest.fn(async () => undefined);
  const notifications = fakeNotifications(permission);
  const accounts = fakeConnectedAccounts(
    tikTokLinked ? [account(ConnectedAccountTypeEnum.tikTok, 'mayafinds')] : [],
  );
  // An empty array is not nullish, so it is kept and the context really holds no purchases.
  const allPurchases = purchases ?? [purchaseWith(post)];
  // The groups are derived from the same list as allPurchases, so the two views of the purchases
  // cannot disagree within a test.
  const purchasesValue: PurchaseContextValue = {
    ...groupPurchases(allPurchases),
    allPurchases,
    loadPurchases,
    initialLoadAttempted: true,
    purchasesLoaded: true,
    clearForLogout: jest.fn(),
    loading: false,
    showRejectedTab: false,
    setShowRejectedTab: jest.fn(),
  };

  // The app context offers setLoading and nothing else, which is why it is cast. The same spies
  // are returned by setup, so assertions see the very calls the screen makes.
  const wrap = (tree: ReactElement) =>
    withContexts(
      <AppContext.Provider value={{ setLoading } as unknown as AppContextValue}>
        <PurchaseContext.Provider value={purchasesValue}>
          <SnackbarContext.Provider value={{ snacks: [], addSnack }}>
            {tree}
          </SnackbarContext.Provider>
        </PurchaseContext.Provider>
      </AppContext.Provider>,
      { accounts, notifications, auth: { loggedInUser: withUserDefaults({ id: 7 }) } },
    );
  // The stack starts on a plain home screen. submit-post is listed by name without its real
  // component, which is enough to check that the route is reached and with which parameters.
  const utils = renderInStack(
    'App',
    () => <Text>home</Text>,
    ['submit-post', ['wallet/post-details', PostDetails as never]],
    wrap,
  );
  // The extra params come last, so a test can replace the post or the purchase id in the route
  // while the contexts keep their own values.
  const open = async (params: object = {}) => {
    await act(async () => {
      utils.navigation.current?.navigate('wallet/post-details', {
        post,
        purchaseId: 1004,
        isNewPost,
        ...params,
      });
    });
    // lets the card transition settle inside act
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { ...utils, post, getDetails, addSnack, setLoading, loadPurchases, notifications, open };
}

// Puts the real postApi methods back after each test, so the answers and call counts of one test
// do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('leaving submit-post behind', () => {
  // The index is set to 3 although five routes exist, so the result cannot come from merely
  // keeping it: two routes are dropped, three remain, and the index has to become 2.
  test('the stack drops every submit-post route, keeps the rest with their keys and points at the last', () => {
    const state = {
      key: 'stack',
      index: 3,
      routes: [
        { key: 'App-1', name: 'App' },
        { key: 'submit-post-2', name: 'submit-post' },
        { key: 'brand-3', name: 'brand/brand-details' },
        { key: 'submit-post-4', name: 'submit-post' },
        { key: 'details-5', name: 'wallet/post-details' },
      ],
    };
    expect(withoutRoutesNamed(state, 'submit-post')).toEqual({
      key: 'stack',
      index: 2,
      routes: [state.routes[0], state.routes[2], state.routes[4]],
    });
    const clean = { ...state, routes: [state.routes[0]], index: 0 };
    // toBe asks for the same object, not an equal copy: with nothing to remove, the state must
    // pass through unchanged.
    expect(withoutRoutesNamed(clean, 'submit-post')).toBe(clean);
  });

  test('opened after a submission, back returns to the screen that opened submit-post', async () => {
    const { navigation, routeNames, open } = setup({ isNewPost: true });
    // Puts a submit-post route between home and the details, as after a real submission. Opening
    // the details would make three routes; the expectation below is that the middle one is gone.
    await act(async () => navigation.current?.navigate('submit-post'));
    await open();
    expect(routeNames()).toEqual(['App', 'wallet/post-details']);
    // Two routes remain, so the focused one is at index 1. A stale index of 2 would point past the
    // end.
    expect(navigation.current?.getRootState()?.index).toBe(1);
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(routeNames()).toEqual(['App']));
  });
});

describe('the details load', () => {
  test('shows the tracker and the card once loaded; a fresh post keeps its own figures', async () => {
    // The listed post has one sample of 100 views and the fetched one has two, ending at 4200, so
    // each assertion below can tell which of them was used.
    const listStats = [sample('2026-12-20T09:00:00Z', 100)];
    const fresh = makePost({
      id: 502,
      postStatus: 'APPROVED',
      postStats: [sample('2026-12-20T09:00:00Z', 100), sample('2026-12-21T09:00:00Z', 4200)],
    });
    const { getDetails, open } = setup({
      post: {
        postStats: listStats,
        formattedStats: { dates: {}, sortedDates: [], totalViews: 100, moneyEarned: 0 },
      },
      fetched: { data: { post: fresh } },
    });
    await open();
    // The purchase id goes first and the post id second; both are numbers, so the type checker
    // would not notice a swap.
    expect(getDetails).toHaveBeenCalledWith(1004, 502);
    await waitFor(() => expect(screen.getByTestId('post-tracker')).toBeTruthy());
    // The listed post also carries formattedStats with 100 total views. Showing 4,200 proves that
    // those old totals were not laid over the fetched post.
    expect(screen.getByTestId('total-views-value')).toHaveTextContent('4,200');
    // One bar for each fetched sample; the listed post alone would give a single bar.
    expect(screen.getAllByTestId('views-bar-filled')).toHaveLength(2);
    expect(screen.getByTestId('card-view')).toBeTruthy();
  });

  test("a fetched post without samples takes the list's", async () => {
    const listStats = [sample('2026-12-20T09:00:00Z', 1500)];
    // Built without postStats, so the 1,500 expected below can only come from the sample of the
    // listed post.
    const fresh = makePost({ id: 502, postStatus: 'APPROVED' });
    const { open } = setup({ post: { postStats: listStats }, fetched: { data: { post: fresh } } });
    await open();
    await waitFor(() => expect(screen.getByTestId('post-tracker')).toBeTruthy());
    expect(screen.getByTestId('total-views-value')).toHaveTextContent('1,500');
  });

  // The empty object is an answer with neither data nor error. It must leave the screen as quiet
  // as the count of 0 says, while an error produces one snack.
  test.each([
    [
      'a failure shows its message and no tracker',
      { error: new ServiceError('Down for a nap', 'refused') },
      1,
    ],
    ['another post, or none, is silently ignored', {}, 0],
  ])('%s', async (_name, fetched, snacks) => {
    const { addSnack, open, getDetails } = setup({ fetched });
    await open();
    await waitFor(() => expect(getDetails).toHaveBeenCalled());
    // Flushes work still pending after the call. Without it, the check for zero snacks could pass
    // simply because the answer had not been handled yet.
    await act(async () => undefined);
    expect(addSnack).toHaveBeenCalledTimes(snacks);
    if (snacks) expect(addSnack).toHaveBeenCalledWith('Down for a nap', null);
    expect(screen.queryByTestId('post-tracker')).toBeNull();
    expect(screen.queryByTestId('card-view')).toBeNull();
    // The route carried a whole post here, so the heading is drawn from it even though the details
    // never arrived.
    expect(screen.getByText('Earned So Far')).toBeTruthy();
  });

  test('after a failure, "Ok, try again" loads the details again', async () => {
    const { open, getDetails } = setup({
      fetched: { error: new ServiceError('Down', 'no-response') },
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('details-load-failed')).toBeTruthy());
    // Replaces the answer before the button is pressed, so the second load succeeds where the
    // first one failed.
    getDetails.mockResolvedValue({ data: { post: makePost({ id: 502, postStatus: 'APPROVED' }) } });
    fireEvent.press(screen.getByText('Ok, try again'));
    await waitFor(() => expect(screen.getByTestId('post-tracker')).toBeTruthy());
    expect(screen.queryByTestId('details-load-failed')).toBeNull();
    // the tap was the only retry
    expect(getDetails).toHaveBeenCalledTimes(2);
  });

  test('opened from its address with the ids only, it waits for the details, then draws them', async () => {
    const { open, getDetails } = setup({ fetched: { error: new ServiceError('Nope', 'refused') } });
    // The route's post holds nothing but its id, so there are no figures to draw before the load
    // succeeds.
    await open({ post: { id: 502 }, purchaseId: 1004 });
    await waitFor(() => expect(screen.getByTestId('details-load-failed')).toBeTruthy());
    // Unlike the failure case with a full post, the heading must be absent here, since it would
    // describe a post not yet known.
    expect(screen.queryByText('Earned So Far')).toBeNull();
    getDetails.mockResolvedValue({ data: { post: makePost({ id: 502, postStatus: 'APPROVED' }) } });
    // A text query with a string matches the whole text, so this finds a different button from the
    // "Ok, try again" of the previous test.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('post-tracker')).toBeTruthy());
    // The retry has to use the same two ids from the route, as no loaded post exists to supply
    // them.
    expect(getDetails).toHaveBeenLastCalledWith(1004, 502);
  });

  // The id is cleared in two places, on the post and in the route parameters; leaving either in
  // place would give the screen something to ask with.
  test('without a purchase id nothing is asked', async () => {
    const { open, getDetails } = setup({ post: { purchaseId: undefined } });
    await open({ purchaseId: undefined });
    expect(getDetails).not.toHaveBeenCalled();
  });
});

describe('on first show', () => {
  // The post is new, which with an already asked permission brings up the toast, as the next test
  // shows. Its absence here is therefore due to the pre-ask taking its place.
  test('an unasked post-accepted permission gets the group pre-ask and no toast', async () => {
    const { open, notifications } = setup({
      permission: NotificationPermissionStatus.unasked,
      isNewPost: true,
    });
    await open();
    await waitFor(() =>
      expect(notifications.requestPushNotifications).toHaveBeenCalledWith(true, undefined, 1),
    );
    expect(notifications.permissionForNotification).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('success-toast')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('an asked permission: new post %s, toasts %s', async (isNewPost, toasts) => {
    const { open, notifications } = setup({ isNewPost });
    await open();
    // The permission check is awaited first, so a count of 0 toasts is read after the screen has
    // made its decision.
    await waitFor(() => expect(notifications.permissionForNotification).toHaveBeenCalled());
    expect(screen.queryAllByText('TikTok link submitted')).toHaveLength(toasts);
    expect(notifications.requestPushNotifications).not.toHaveBeenCalled();
  });
});

describe('extension', () => {
  // Two promises are held open by the test, first the extension and then the purchases reload, so
  // the state between the steps can be inspected. The expected order is extension, purchases, then
  // the details and the end of the overlay.
  test('runs once while pressed twice; the purchases reload ends before the overlay and the details reload', async () => {
    const extend = deferred<ServiceError | undefined>();
    const extendPost = jest.spyOn(postApi, 'extendPost').mockReturnValue(extend.promise);
    const { open, getDetails, setLoading, loadPurchases } = setup();
    const purchasesReload = deferred<undefined>();
    loadPurchases.mockReturnValue(purchasesReload.promise);
    await open();
    await waitFor(() => expect(screen.getByText('Extend')).toBeTruthy());
    fireEvent.press(screen.getByText('Extend'));
    // The first call is still unresolved at this point, so the second press must be ignored rather
    // than sent.
    fireEvent.press(screen.getByText('Extend'));
    await waitFor(() => expect(extendPost).toHaveBeenCalledTimes(1));
    expect(extendPost).toHaveBeenCalledWith(502);
    expect(setLoading).toHaveBeenLastCalledWith(true);

    // Set while the extension is still pending, so the first load keeps its old answer and the
    // reload finds the post extended.
    getDetails.mockResolvedValue({
      data: { post: makePost({ id: 502, postStatus: 'APPROVED', isPostExtended: true }) },
    });
    // extendPost resolves to an error or to undefined, so undefined is the success case.
    await act(async () => extend.resolve(undefined));
    await waitFor(() => expect(loadPurchases).toHaveBeenCalledWith(true));
    // still reloading the purchases: the overlay stays and the details wait
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(setLoading).toHaveBeenLastCalledWith(true);
    // The single call is the one made on opening. A second one here would mean that the details
    // were read before the purchases had finished reloading.
    expect(getDetails).toHaveBeenCalledTimes(1);

    await act(async () => purchasesReload.resolve(undefined));
    await waitFor(() => expect(getDetails).toHaveBeenCalledTimes(2));
    expect(setLoading).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(screen.getByText('Extended Earning')).toBeTruthy());
    expect(extendPost).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-view')).toBeNull();
  });

  // The back end accepted the extension, so the screen must show it from that answer alone; the
  // reload that fails afterwards adds its message but must not bring the button back.
  test('an accepted extension shows even when the reload after it fails', async () => {
    jest.spyOn(postApi, 'extendPost').mockResolvedValue(undefined);
    const { open, getDetails, addSnack } = setup();
    await open();
    await waitFor(() => expect(screen.getByText('Extend')).toBeTruthy());
    // Changed after the first load has drawn the button, so just the reload fails.
    getDetails.mockResolvedValue({ error: new ServiceError('Down', 'no-response') });
    await act(async () => fireEvent.press(screen.getByText('Extend')));
    await waitFor(() => expect(addSnack).toHaveBeenCalledWith('Down', null));
    expect(screen.queryByText('Extend')).toBeNull();
    expect(screen.getByText('Extended Earning')).toBeTruthy();
  });

  // After any failure the purchases and the post are read again: the screen tells what the
  // back end holds.
  const extendedNow = makePost({ id: 502, postStatus: 'APPROVED', isPostExtended: true });
  // The two possible findings of the re-read. They differ in one flag, which decides whether a
  // failure is reported.
  const notExtended = makePost({ id: 502, postStatus: 'APPROVED', isPostExtended: false });
  // The columns are the case, the error from extending, what the re-read finds and the message
  // expected. The finding outweighs the kind of error: if the post turns out extended, nothing is
  // reported even after a refusal, and if it is not extended or unreadable, the extension's own
  // message is shown.
  test.each<[string, ServiceError, Post | 'unreadable', string | undefined]>([
    [
      'no answer, extended',
      new ServiceError('Something went wrong', 'no-response'),
      extendedNow,
      undefined,
    ],
    [
      'a second sending refused as already extended, extended',
      new ServiceError('This post has already been extended.', 'refused'),
      extendedNow,
      undefined,
    ],
    ['a refusal, not extended', new ServiceError('Not yet', 'refused'), notExtended, 'Not yet'],
    [
      'no answer, not extended',
      new ServiceError('Something went wrong', 'no-response'),
      notExtended,
      'Something went wrong',
    ],
    [
      'no answer, the post unreadable',
      new ServiceError('Something went wrong', 'no-response'),
      'unreadable',
      'Something went wrong',
    ],
  ])('%s', async (_case, failure, after, told) => {
    const extendPost = jest.spyOn(postApi, 'extendPost').mockResolvedValue(failure);
    const { open, getDetails, loadPurchases, addSnack, setLoading } = setup();
    await open();
    await waitFor(() => expect(screen.getByText('Extend')).toBeTruthy());
    getDetails.mockResolvedValue(
      after === 'unreadable'
        ? { error: new ServiceError('Down', 'no-response') }
        : { data: { post: after } },
    );
    await act(async () => fireEvent.press(screen.getByText('Extend')));
    // The overlay going away marks the end of the whole sequence, so the counts and the absence of
    // snacks below are final.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));

    expect(extendPost).toHaveBeenCalledTimes(1);
    expect(loadPurchases).toHaveBeenCalledWith(true);
    // One call on opening and one re-read after the failure.
    expect(getDetails).toHaveBeenCalledTimes(2);
    if (told === undefined) {
      expect(addSnack).not.toHaveBeenCalled();
      expect(screen.getByText('Extended Earning')).toBeTruthy();
      expect(screen.queryByText('Extend')).toBeNull();
    } else {
      // In the unreadable case the re-read fails with "Down", yet the message of the extension
      // itself has to be told.
      expect(addSnack).toHaveBeenCalledWith(told, null);
      expect(screen.getByText('Extend')).toBeTruthy();
    }
  });
});

describe('resubmission', () => {
  test('"Fix and Repost" opens submit-post with the retailer and the purchase', async () => {
    const { open, navigation } = setup({
      post: { postStatus: 'REJECTED', rejectReason: 'Blurry' },
    });
    await open();
    await waitFor(() => expect(screen.getByText('Fix and Repost')).toBeTruthy());
    fireEvent.press(screen.getByText('Fix and Repost'));
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('submit-post');
    // The purchase is compared by id alone, which toMatchObject allows, while the retailer's three
    // fields must all match. They come from the held purchase, because the route to the details
    // did not carry a retailer.
    expect(route?.params).toMatchObject({ retailer, purchase: { id: 1004 } });
  });

  // The button is drawn from the post, so it appears even with no purchases held, and the press
  // has to cope with finding none.
  test('a purchase no longer held does nothing: the screen stays, no sheet opens', async () => {
    const { open, routeNames } = setup({ post: { postStatus: 'REJECTED' }, purchases: [] });
    await open();
    await waitFor(() => expect(screen.getByText('Fix and Repost')).toBeTruthy());
    // Pressed inside an async act so that any navigation or sheet it might cause has appeared
    // before the checks for nothing having changed.
    await act(async () => fireEvent.press(screen.getByText('Fix and Repost')));
    expect(routeNames()).toEqual(['App', 'wallet/post-details']);
    expect(screen.queryByText("Sorry we're dumb")).toBeNull();
  });
});

describe('layout', () => {
  test('a rejected post: the row and the support card, no tracker, figures or charts', async () => {
    const { open } = setup({ post: { postStatus: 'REJECTED' } });
    await open();
    await waitFor(() => expect(screen.getByTestId('card-view')).toBeTruthy());
    expect(screen.getByTestId('contact-support-card')).toBeTruthy();
    expect(screen.getByTestId('post-list-item')).toBeTruthy();
    // These parts belong to posts that earn or have earned; a rejected post must show none of
    // them.
    for (const absent of ['post-tracker', 'total-views', 'earnings-progress', 'views-chart']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  // The columns are the case, the post's fields, the heading, the subtitle or null, and the
  // amount. The first two rows differ only in cashbackEarned, which must switch the subtitle and
  // leave the amount alone.
  test.each<[string, Partial<Post>, string, string | null, string]>([
    [
      'a closed post that earned',
      { postStatus: 'CLOSED', cashbackEarned: 25 },
      'Total Earned',
      'Added to wallet',
      '$15',
    ],
    [
      'a closed post without earnings',
      { postStatus: 'CLOSED', cashbackEarned: 0 },
      'Total Earned',
      null,
      '$15',
    ],
    ['an approved post', { postStatus: 'APPROVED' }, 'Earned So Far', null, '$15'],
  ])('%s', async (_name, fields, title, subtitle, earned) => {
    // The same three buckets go into each row and come out as $15. With cashbackEarned at 25 the
    // amount is still $15, so the figure is taken from the buckets.
    const { open } = setup({ post: { earnings: makeBuckets(3), ...fields } });
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByText('Added to wallet')).toHaveLength(subtitle ? 1 : 0);
    expect(screen.getByTestId('earned-value')).toHaveTextContent(earned);
  });

  test('"Will update soon" without a sample; "Updated … ago" with one', async () => {
    // Both the last sample and the earnings are removed, so the amount falls back to $0.00 and the
    // earnings progress is left out.
    const { open } = setup({ post: { latestStats: undefined, earnings: undefined } });
    await open();
    expect(screen.getByText('Will update soon')).toBeTruthy();
    expect(screen.queryByTestId('earnings-progress')).toBeNull();
    expect(screen.getByTestId('earned-value')).toHaveTextContent('$0.00');
    // Removes the first tree before the second is rendered, so the queries that follow cannot meet
    // content from both.
    screen.unmount();

    // Computed from the current time, 7,200,000 ms back, so the relative text reads the same on
    // whatever day the test runs.
    const twoHoursAgo = new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString();
    const later = setup({ post: { latestStats: sample(twoHoursAgo, 10) } });
    await later.open();
    expect(screen.getByText('Updated 2 hours ago')).toBeTruthy();
  });

  test("the post's own row stays put when pressed", async () => {
    const { open, routeNames } = setup();
    await open();
    // With one details route already open, a press that navigated again would change the route
    // list; it has to stay at two.
    fireEvent.press(screen.getByTestId('post-list-item'));
    expect(routeNames()).toEqual(['App', 'wallet/post-details']);
  });
});

describe('veil', () => {
  // The columns are the case, whether TikTok is linked, the receipt status and the titles expected
  // on the veil. Either missing part is enough to raise it, and with both missing the two titles
  // appear together.
  test.each<[string, boolean, ReceiptStatus, string[]]>([
    [
      'no TikTok, receipt verified',
      false,
      ReceiptStatus.verified,
      ['Link your TikTok to reveal your earnings'],
    ],
    [
      'TikTok linked, receipt missing',
      true,
      ReceiptStatus.missing,
      ['Text your purchase receipt to track your post'],
    ],
    [
      'both missing',
      false,
      ReceiptStatus.missing,
      ['Link your TikTok to reveal your earnings', 'Text your purchase receipt to track your post'],
    ],
  ])('%s', async (_name, tikTokLinked, receiptStatus, titles) => {
    const { open } = setup({ tikTokLinked, post: { receiptStatus } });
    await open();
    expect(screen.getByTestId('post-details-veil')).toBeTruthy();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The card for linking an account belongs to the TikTok reason: with TikTok linked and just
    // the receipt missing, the veil goes without it.
    expect(screen.queryAllByTestId('link-account-card')).toHaveLength(tikTokLinked ? 0 : 1);
    // The body stays mounted beneath the veil but is hidden from assistive technology. Queries
    // skip such elements by default, so this one has to ask for them.
    expect(screen.getByTestId('post-details-body', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });

  test('nothing is veiled with TikTok linked and the receipt in', async () => {
    const { open } = setup();
    await open();
    expect(screen.queryByTestId('post-details-veil')).toBeNull();
    // This query does not include hidden elements, so finding the body at all already shows that
    // it is exposed again.
    expect(screen.getByTestId('post-details-body')).not.toHaveProp('aria-hidden', true);
  });
});
