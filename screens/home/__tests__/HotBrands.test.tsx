/*
 * Covers the hot brands section of home, the row of a single brand and the line of social figures.
 * draw puts the element on a small stack inside faked user, retailer, purchase and brand contexts,
 * and tree points the stubbed brand reads at the same retailersForBrand mock that the context
 * holds. Whether a row may submit is read from its button colour, and the effect of a press from
 * the block callback or the shown route. The row tests pass a mock callback, while the section
 * tests let the real sheet open and close.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Brand } from '@/core/api/models/brand';
import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { brandKeys } from '@/core/api/brandApi';
import { ServiceError } from '@/core/api/serviceResult';
import { BrandContext, type BrandContextValue } from '@/core/state/brands';
import { PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { RetailerContext } from '@/core/state/retailers';
import { SocialMetricsRow } from '@/ui/brands/SocialMetricsRow';
import { installStringTables } from '@/strings/localize';
import { AuthContext } from '@/core/auth/AuthProvider';
import { withUserDefaults } from '@/core/auth/user';
import { deferred } from '@/test/deferred';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { answerBrandReadsFrom, stubBrandReads } from '@/test/fakes/brandReads';
import { failRead } from '@/test/fakes/failedRead';
import { withQueryRoot } from '@/test/queryClient';
import { renderScreen } from '@/test/renderScreen';
import {
  brand,
  fakeBrands,
  fakePurchases,
  fakeRetailers,
  postedOrder,
  retailer,
} from '@/test/fakes/orders';

import { BrandListItem } from '../BrandListItem';
import { HotBrands } from '../HotBrands';

// icon fonts are loaded in the running app; loading them here would update icons after the test
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => installStringTables('en'));
let brandReads: ReturnType<typeof stubBrandReads>;
// The stub is installed afresh for each test and taken down afterwards, so answers set up for one
// test cannot serve another.
beforeEach(() => {
  brandReads = stubBrandReads();
});
afterEach(() => brandReads.restore());

/**
 * The logged-in user of every tree. The failed brands load further down is stored under this same
 * id, which is how the section comes to see it.
 */
const maya = withUserDefaults({ id: 7, username: 'mayafinds' });

const GREEN = '#8CE41D';
const GREY = '#D1D1D1';
const bonus = retailer({ id: 2, name: 'Bonus Post', samplePosts: [] });

type Setup = {
  brands?: BrandContextValue;
  purchases?: Purchase[];
  purchaseState?: Partial<PurchaseContextValue>;
};

// a brand read alone answers with what the context's `retailersForBrand` gives
function tree(
  ui: React.ReactElement,
  { brands = fakeBrands(), purchases = [], purchaseState = {} }: Setup,
) {
  // This runs before the render, because a row may ask for its retailers as soon as it mounts.
  answerBrandReadsFrom(brands);
  return (
    <AuthContext.Provider value={fakeAuthContext({ loggedInUser: maya }, 'never')}>
      <RetailerContext.Provider value={fakeRetailers({ firstPostRetailer: bonus })}>
        <PurchaseContext.Provider value={fakePurchases(purchases, purchaseState)}>
          <BrandContext.Provider value={brands}>{withQueryRoot(ui)}</BrandContext.Provider>
        </PurchaseContext.Provider>
      </RetailerContext.Provider>
    </AuthContext.Provider>
  );
}

// drawn on home, which leads to submit-post and the tabs
const draw = (ui: React.ReactElement, setup: Setup) =>
  renderScreen(ui, {
    route: 'home',
    routes: ['submit-post', 'App'],
    // The contexts wrap the whole stack and not just the tested element, so the routes it
    // navigates to are inside them as well.
    wrap: (stack) => tree(stack, setup),
  });

/**
 * The colour belongs to the button, two parents above the label, and flatten merges a list of
 * styles into one object. Another wrapper around the label would change the count of parents.
 */
const submitColour = () =>
  StyleSheet.flatten(screen.getByText('Submit').parent!.parent!.props.style).backgroundColor;

/**
 * Answers are keyed by the id as text. A brand that is not listed gets an empty list, which a row
 * treats as not open for posts.
 */
const byBrand = (answers: Record<string, Retailer[]>) =>
  jest.fn(async (id: Brand['id']) => answers[String(id)] ?? []);

describe('BrandListItem', () => {
  const lumen = brand(1, { name: 'Lumen Skin' });
  const shop = retailer({ id: 101, samplePosts: [{ s3VideoUrl: 'a.mp4', cashbackEarned: 5 }] });

  // rerenderWith swaps the brand of a row that stays mounted, which is what the late-answer test
  // needs. The callback and the contexts stay the same.
  function renderRow(setup: Setup, row: Brand = lumen) {
    const showSubmissionBlock = jest.fn();
    const ui = (shown: Brand) => (
      <BrandListItem brand={shown} navToSubmission showSubmissionBlock={showSubmissionBlock} />
    );
    const { redraw, shownRoute } = draw(ui(row), setup);
    return {
      showSubmissionBlock,
      shownRoute,
      rerenderWith: (next: Brand) => redraw(ui(next)),
    };
  }

  test('before the purchases have loaded: a press loads them again, no block', () => {
    const loadPurchases = jest.fn(async () => undefined);
    const brands = fakeBrands([lumen], { retailersForBrand: byBrand({ 1: [shop] }) });
    // An unloaded list is empty too, but it says nothing about a first post. The row therefore has
    // to load again instead of showing the newcomer's block.
    const { showSubmissionBlock, shownRoute } = renderRow({
      brands,
      purchaseState: { purchasesLoaded: false, initialLoadAttempted: false, loadPurchases },
    });
    fireEvent.press(screen.getByTestId('brand-list-item-open'));
    expect(showSubmissionBlock).not.toHaveBeenCalled();
    expect(loadPurchases).toHaveBeenCalledWith(true);
    expect(shownRoute()?.name).toBe('home');
  });

  test('before the first post: greyed without asking, and a press shows the block', () => {
    const brands = fakeBrands([lumen], { retailersForBrand: byBrand({ 1: [shop] }) });
    const { showSubmissionBlock } = renderRow({ brands });
    expect(submitColour()).toBe(GREY);
    fireEvent.press(screen.getByTestId('brand-list-item-open'));
    expect(showSubmissionBlock).toHaveBeenCalledTimes(1);
    // Without a first post the answer is already no, so the row should not spend a request on the
    // brand's retailers.
    expect(brands.retailersForBrand).not.toHaveBeenCalled();
  });

  test('allowed after the first post: a press opens submit-post with the first retailer', async () => {
    const brands = fakeBrands([lumen], { retailersForBrand: byBrand({ 1: [shop] }) });
    const { showSubmissionBlock, shownRoute } = renderRow({
      brands,
      purchases: [postedOrder(9)],
    });
    // The button turns green only once the retailers have answered, so pressing before this wait
    // could still hit the blocked state.
    await waitFor(() => expect(submitColour()).toBe(GREEN));

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(shownRoute()).toEqual({
        name: 'submit-post',
        params: { retailer: shop, samplePosts: shop.samplePosts },
      }),
    );
    expect(showSubmissionBlock).not.toHaveBeenCalled();
  });

  // Two causes with one result: a retailer that disallows submission, and an empty list, which is
  // how a failed load reaches the row.
  test.each([
    ['the back end refuses this brand', [retailer({ isPostSubmissionAllowed: false })]],
    ['its retailers fail to load', []],
  ])('after the first post, when %s: greyed, and a press shows the block', async (_case, list) => {
    const retailersForBrand = jest.fn(async () => list);
    const { showSubmissionBlock, shownRoute } = renderRow({
      brands: fakeBrands([lumen], { retailersForBrand }),
      purchases: [postedOrder(9)],
    });
    // Grey is also the colour before any answer, so the test first makes sure that the retailers
    // were asked for.
    await waitFor(() => expect(retailersForBrand).toHaveBeenCalled());
    expect(submitColour()).toBe(GREY);
    fireEvent.press(screen.getByTestId('brand-list-item-open'));
    expect(showSubmissionBlock).toHaveBeenCalledTimes(1);
    expect(shownRoute()?.name).toBe('home');
  });

  // The answer for brand 1 is held back while the row moves on to brand 3, which is refused at
  // once. When brand 1 then resolves with a shop that allows posts, the row must stay grey;
  // applying the late answer would open brand 3 for posting.
  test('a slow answer for the brand shown before does not set the flag', async () => {
    const slow = deferred<Retailer[]>();
    const juniper = brand(3, { name: 'Juniper Home' });
    const retailersForBrand = jest.fn((id: Brand['id']) =>
      id === 1 ? slow.promise : Promise.resolve([retailer({ isPostSubmissionAllowed: false })]),
    );
    const { rerenderWith } = renderRow({
      brands: fakeBrands([lumen], { retailersForBrand }),
      purchases: [postedOrder(9)],
    });
    rerenderWith(juniper);
    await waitFor(() => expect(retailersForBrand).toHaveBeenCalledWith(3));

    // The async act lets whatever follows the late promise run, so a wrong colour change would
    // have happened by the next line.
    await act(async () => slow.resolve([shop]));
    expect(submitColour()).toBe(GREY);
  });

  test('without TikTok figures: only the name line; without a header picture: the logo', () => {
    const bare = brand(4, { socialMetrics: undefined, headerImgUrl: '' });
    renderRow({}, bare);
    expect(screen.queryByTestId('social-metrics-row')).toBeNull();
    // The source is compared as a whole list, so the logo has to be the only picture offered.
    expect(screen.getByTestId('brand-picture').props.source).toEqual([{ uri: bare.logoUrl }]);
  });
});

describe('SocialMetricsRow', () => {
  test('likes then followers, shortened', () => {
    render(
      <SocialMetricsRow
        metrics={{ ...brand(1).socialMetrics!, tiktokLikeCount: 1234, tiktokFollowerCount: 0 }}
        fontSize={13}
      />,
    );
    // Only texts that start with a digit are taken, in tree order, so likes come before followers.
    // 1234 is shortened to 1.2K, and a count of 0 is still shown as "0".
    const figures = screen.getAllByText(/^\d/).map((text) => text.props.children);
    expect(figures).toEqual(['1.2K', '0']);
  });
});

describe('HotBrands', () => {
  test.each([
    ['while the brands load', { loading: true }],
    ['loaded without a featured one', {}],
  ])('%s: absent', (_case, state) => {
    draw(<HotBrands />, { brands: fakeBrands([], state) });
    // The pattern matches any text of one character or more, so the title must be missing too and
    // not just the rows.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('a failed brands load, told by the snackbar, offers only a retry that loads again', () => {
    const brands = fakeBrands([]);
    // The brands list is empty in both this case and the absent one above; the failure stored on
    // the query is what brings up the title and the retry.
    failRead(brandKeys.all(maya.id), new ServiceError('No connection', 'no-response'));
    draw(<HotBrands />, { brands });
    expect(screen.getByText('Hot Brands')).toBeTruthy();
    // The message itself is left to the snackbar, so the section must not repeat it.
    expect(screen.queryByText('No connection')).toBeNull();
    fireEvent.press(screen.getByText('Ok, try again'));
    expect(brands.loadBrands).toHaveBeenCalledWith(true);
  });

  test('"See All" opens the Brands tab', () => {
    const { shownRoute } = draw(<HotBrands />, { brands: fakeBrands([brand(1)]) });
    fireEvent.press(screen.getByText('See All'));
    // The Brands tab sits inside the App route under the name retailer, so it is reached through
    // the nested screen parameter.
    expect(shownRoute()).toEqual({ name: 'App', params: { screen: 'retailer' } });
  });

  test('before the first post, the block offers the first post and opens it once closed', () => {
    const { shownRoute } = draw(<HotBrands />, { brands: fakeBrands([brand(1), brand(2)]) });
    // The second row is pressed, which shows that the block opens from a row other than the first.
    fireEvent.press(screen.getAllByTestId('brand-list-item-open')[1]);
    expect(
      screen.getByText(
        'You must complete your first Velmora post before you can post for this brand.',
      ),
    ).toBeTruthy();

    // One press does two things: it closes the sheet and then opens submit-post. The retailer
    // passed on is the first-post one from the context, not the brand whose row was pressed.
    fireEvent.press(screen.getByText('Create your first post'));
    expect(screen.queryByTestId('block-submission-sheet')).toBeNull();
    expect(shownRoute()).toEqual({
      name: 'submit-post',
      params: { retailer: bonus, samplePosts: [] },
    });
  });

  test('after the first post the block explains the one-post rule, and Close opens nothing', async () => {
    const retailersForBrand = jest.fn(async () => [retailer({ isPostSubmissionAllowed: false })]);
    const { shownRoute } = draw(<HotBrands />, {
      brands: fakeBrands([brand(1)], { retailersForBrand }),
      purchases: [postedOrder(9)],
    });
    // The block's text depends on having posted before, and the row has to ask for its retailers
    // first, so the press waits for that request.
    await waitFor(() => expect(retailersForBrand).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('brand-list-item-open'));
    expect(screen.getByText(/We only allow one active post per brand at a time/)).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('block-submission-sheet')).toBeNull();
    // Unlike the first-post offer, this block leads nowhere when it closes.
    expect(shownRoute()?.name).toBe('home');
  });

  test('a backdrop close after the first-post offer opens nothing', () => {
    const { shownRoute } = draw(<HotBrands />, { brands: fakeBrands([brand(1)]) });
    fireEvent.press(screen.getByTestId('brand-list-item-open'));
    // Closing by the backdrop skips the offer's button. If navigation hung on the closing alone,
    // this press would open submit-post.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('block-submission-sheet')).toBeNull();
    expect(shownRoute()?.name).toBe('home');
  });
});
