/*
 * Drives the whole brands tab inside a test stack, from the reward banner and the grid's states to
 * what a press on a brand leads to. `renderTab` wraps the screen in faked contexts, gives the grid
 * a size and waits; `press` then acts on a card and waits again. The outcome is read from the
 * `submit-post` route, the block sheet or the calls on the fakes. Failed reads are arranged before
 * rendering, so the screen meets them on its first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Brand } from '@/core/api/models/brand';
import type { Retailer } from '@/core/api/models/retailer';
import { brandKeys } from '@/core/api/brandApi';
import { purchaseKeys } from '@/core/api/purchasesApi';
import { ServiceError } from '@/core/api/serviceResult';
import type { BrandContextValue } from '@/core/state/brands';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';
import { installStringTables } from '@/strings/localize';
import { stubBrandReads } from '@/test/fakes/brandReads';
import { failRead } from '@/test/fakes/failedRead';
import { renderInStack } from '@/test/navigationHarness';

import { BrowseRetailers } from '../BrowseRetailers';
import {
  brandOf,
  fakeBrands,
  shop,
  withBrandContexts,
  type BrandScreenSetup,
} from '../testing/brandContexts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The assertions below look for English wording, so the tables have to be in place before the
// first render.
beforeAll(() => installStringTables('en'));
/**
 * `withBrandContexts` makes these stubbed reads answer through the test's own `retailersForBrand`,
 * so call counts on that mock include the card's permission check as well as its press.
 */
let brandReads: ReturnType<typeof stubBrandReads>;
beforeEach(() => {
  brandReads = stubBrandReads();
});
afterEach(() => brandReads.restore());

const FIRST_POST_MESSAGE =
  'You must complete your first Velmora post before you can post for this brand.';

// lets the stack's card animation and the list's visibility updates run inside the test
const settle = (ms = 500) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function renderTab(setup: BrandScreenSetup) {
  const utils = renderInStack('tab', BrowseRetailers, ['submit-post'], (ui) =>
    withBrandContexts(ui, setup),
  );
  // The test renderer performs no layout, so the grid gets its size from this event; without it no
  // card is drawn. The lookup is a `query` because loading, empty and failed setups also pass
  // through here and need not have a grid.
  const grid = screen.queryByTestId('brand-grid');
  if (grid) fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 330, height: 800 } } });
  await settle(100);
  return utils;
}

/**
 * The default wait after the press covers both the retailers' answer and the stack's transition,
 * so callers can assert on the route straight away.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const GREEN = '#8CE41D';
const GREY = '#D1D1D1';
/**
 * Climbs two parents from the label to the element holding the background, so a change in the
 * button's nesting can break this lookup without any colour having changed.
 */
const submitColour = () =>
  StyleSheet.flatten(screen.getByText('Submit').parent!.parent!.props.style).backgroundColor;

const submitRoute = () => screen.queryByTestId('route-submit-post');

describe('the average reward banner', () => {
  // Zero and a missing reward both hide the banner; 1234.567 checks the thousands separator and
  // the rounding to two decimals together.
  test.each([
    [0, null],
    [undefined, null],
    [12.5, 'Avg Post Reward: $12.50'],
    [1234.567, 'Avg Post Reward: $1,234.57'],
  ])('a reward of %s', async (averagePostReward, text) => {
    await renderTab({ brands: fakeBrands([]), user: { averagePostReward } as never });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('average-reward-banner')).toBeNull();
  });
});

describe('the grid', () => {
  test('shows only brands with TikTok figures, each with its figures shortened', async () => {
    // Without `socialMetrics` this brand has no TikTok figures to show, and it sits between two
    // that do, so the filter is tested in the middle of the list.
    const quiet = brandOf(3, { name: 'Quiet Brand', socialMetrics: undefined });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderTab({
      brands: fakeBrands([brandOf(1, { hashtags: '#one #glow' }), quiet, brandOf(2)]),
    });
    expect(screen.getByTestId('brand-card-1')).toBeTruthy();
    expect(screen.getByTestId('brand-card-2')).toBeTruthy();
    expect(screen.queryByText('Quiet Brand')).toBeNull();
    expect(screen.getByText('#one #glow')).toBeTruthy();
    // `brandOf` gives 1234 likes and 0 followers, so the two cards shown yield "1.2K" twice and
    // "0" twice; a third match would mean the quiet brand got through.
    expect(screen.getAllByText('1.2K')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(2);
    log.mockRestore();
  });

  test('draws no card before it has been measured', () => {
    // Bypasses `renderTab`, which would send the layout event whose absence is tested here.
    renderInStack('tab', BrowseRetailers, [], (ui) =>
      withBrandContexts(ui, { brands: fakeBrands([brandOf(1)]) }),
    );
    expect(screen.getByTestId('brand-grid')).toBeTruthy();
    expect(screen.queryByTestId('brand-card-1')).toBeNull();
  });

  test.each<[string, Partial<BrandContextValue> & { failed?: boolean }, string]>([
    ['loading', { loading: true, initialLoadAttempted: false }, 'brand-grid-loading'],
    ['empty', {}, 'brand-grid-empty'],
    ['failed', { failed: true }, 'brand-grid-error'],
  ])('%s without brands', async (_name, { failed, ...flags }, testID) => {
    // The 7 is the user id `withBrandContexts` signs in with; a key for another user would leave
    // this user's read unfailed.
    if (failed) failRead(brandKeys.all(7), new ServiceError('Server down', 'no-response'));
    await renderTab({ brands: fakeBrands([brandOf(1, { socialMetrics: undefined })], flags) });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a failed load offers another try, without repeating what the snackbar told', async () => {
    const brands = fakeBrands([]);
    failRead(brandKeys.all(7), new ServiceError('Server down', 'no-response'));
    await renderTab({ brands });
    expect(screen.queryByText('Server down')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(brands.loadBrands).toHaveBeenCalledWith(true);
  });

  test('logs the browse event once per mounting, not on every visit', async () => {
    const logEvent = jest.spyOn(amplitudeAnalytics, 'logEvent');
    const { navigation } = await renderTab({
      brands: fakeBrands([brandOf(1, { retailers: [shop(11)] })]),
    });
    // Opening `submit-post` pushes a screen over the tab, which stays mounted underneath, so
    // coming back is a second visit but not a second mounting.
    await press('brand-submit-1');
    expect(submitRoute()).toBeTruthy();
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(screen.getByTestId('browse-retailers')).toBeTruthy();
    // The screen's `browseBrands` event arrives here as `browse_brands`; filtering by name keeps
    // other events out of the count.
    expect(logEvent.mock.calls.filter(([name]) => name === 'browse_brands')).toHaveLength(1);
    logEvent.mockRestore();
  });
});

describe('permission and press', () => {
  // `hasMadeFirstPost` is false while the purchases are unknown, so the order of checks in `press`
  // matters: `firstPostKnown` has to stop it first, or the first-post sheet would open on an
  // unproven answer.
  test('before the purchases have loaded, a press tells the failure and loads them again', async () => {
    const addSnack = jest.fn();
    const loadPurchases = jest.fn(async () => undefined);
    const brands = fakeBrands([brandOf(1, { retailers: [shop(11)] })]);
    failRead(purchaseKeys.all(7), new ServiceError('Something went wrong', 'no-response'));
    await renderTab({
      brands,
      addSnack,
      hasMadeFirstPost: false,
      purchases: { purchasesLoaded: false, loadPurchases },
    });
    await press('brand-submit-1');
    expect(screen.queryByTestId('block-submission-sheet')).toBeNull();
    expect(submitRoute()).toBeNull();
    expect(addSnack).toHaveBeenCalledWith('Something went wrong');
    expect(loadPurchases).toHaveBeenCalledWith(true);
  });

  const allowedShop = shop(11);
  const blockedShop = shop(12, { isPostSubmissionAllowed: false });

  // A missing first post decides before the retailers are looked at, hence grey and the first-post
  // sheet even for an allowed shop. After it, the first retailer decides: allowed opens the form,
  // blocked opens the limit sheet, and an empty list does nothing. `known` varies whether the
  // listed brand already carries its retailers, which must not change the outcome.
  test.each`
    firstPost | known    | verdict      | colour       | outcome
    ${false}  | ${true}  | ${'allowed'} | ${'grey'}    | ${'first-post sheet'}
    ${false}  | ${false} | ${'allowed'} | ${'grey'}    | ${'first-post sheet'}
    ${true}   | ${true}  | ${'allowed'} | ${'primary'} | ${'submit-post'}
    ${true}   | ${true}  | ${'blocked'} | ${'grey'}    | ${'limit sheet'}
    ${true}   | ${false} | ${'allowed'} | ${'primary'} | ${'submit-post'}
    ${true}   | ${false} | ${'blocked'} | ${'grey'}    | ${'limit sheet'}
    ${true}   | ${false} | ${'none'}    | ${'grey'}    | ${'nothing'}
  `(
    'first post $firstPost, retailers known $known, $verdict: $outcome',
    async ({ firstPost, known, verdict, colour, outcome }) => {
      // Shop 13 comes second to prove that only the first retailer counts: behind blocked shop 12
      // the press still ends in the limit sheet, and behind shop 11 the form must receive id 11.
      const retailers: Retailer[] =
        verdict === 'none' ? [] : [verdict === 'allowed' ? allowedShop : blockedShop, shop(13)];
      const brand = brandOf(1, known ? { retailers } : {});
      // The default fake answers from the listed brand itself; this one gives the row's retailers
      // even when the brand is listed without them.
      const brands = fakeBrands([brand], { retailersForBrand: jest.fn(async () => retailers) });
      await renderTab({ brands, hasMadeFirstPost: firstPost });

      expect(submitColour()).toBe(colour === 'primary' ? GREEN : GREY);
      await press('brand-submit-1');

      if (outcome === 'submit-post') {
        expect(submitRoute()).toBeTruthy();
        const params = JSON.parse(String(submitRoute()!.props.children));
        expect(params.retailer.id).toBe(retailers[0].id);
        expect(params.samplePosts).toEqual(retailers[0].samplePosts);
      } else if (outcome === 'nothing') {
        expect(brands.retailersForBrand).toHaveBeenCalled();
        expect(submitRoute()).toBeNull();
        expect(screen.queryByTestId('block-submission-sheet')).toBeNull();
      } else {
        expect(screen.getByTestId('block-submission-sheet')).toBeTruthy();
        const text = outcome === 'first-post sheet' ? FIRST_POST_MESSAGE : /one active post/;
        expect(screen.getByText(text)).toBeTruthy();
        expect(submitRoute()).toBeNull();
      }
    },
  );

  // No press happens here: the single call comes from the permission check, and an empty answer
  // must not set off another fetch.
  test('a listed brand without retailers has them fetched once for its button', async () => {
    const brands = fakeBrands([brandOf(1)], { retailersForBrand: jest.fn(async () => []) });
    await renderTab({ brands });
    expect(brands.retailersForBrand).toHaveBeenCalledWith(1);
    expect(brands.retailersForBrand).toHaveBeenCalledTimes(1);
  });

  test('presses while the retailers load open submit-post once', async () => {
    // The promise executor runs synchronously and swaps in the real resolver, so `answer` is
    // usable as soon as `pending` exists.
    let answer: (retailers: Retailer[]) => void = () => undefined;
    const pending = new Promise<Retailer[]>((resolve) => (answer = resolve));
    const brand: Brand = brandOf(1, { retailers: [allowedShop] });
    const brands = fakeBrands([brand], { retailersForBrand: jest.fn(() => pending) });
    const { routeNames } = await renderTab({ brands });
    // the card's own permission check has asked already
    const asked = jest.mocked(brands.retailersForBrand).mock.calls.length;
    // All four presses land while the first still awaits `pending`. The `pressing` ref turns the
    // later ones away, so only one more lookup is made and one route pushed.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('brand-submit-1'));
    fireEvent.press(screen.getByTestId('brand-card-open-1'));
    await act(async () => answer([allowedShop]));
    await settle();
    expect(submitRoute()).toBeTruthy();
    expect(brands.retailersForBrand).toHaveBeenCalledTimes(asked + 1);
    expect(routeNames()).toEqual(['tab', 'submit-post']);
  });
});
