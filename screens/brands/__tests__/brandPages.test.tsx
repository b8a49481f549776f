/*
 * Covers the two screens that open for a single brand, the details page and the shop web view,
 * along with the helpers that pick a brand's currency and web addresses. Both screens are reached
 * by navigating with a brand id over an earlier route, so closing a screen can be seen in the list
 * of route names. A brand in the fake list needs no stubbed reply, while an empty list sends the
 * screen to the stubbed fetch, which is how failures and retries are played out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Brand } from '@/core/api/models/brand';
import * as errorReporting from '@/core/integrations/errorReporting';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, routeTable, stubFetch } from '@/test/fakes/fetchStub';
import { renderInStack } from '@/test/navigationHarness';

import { BrandDetails } from '../BrandDetails';
import { brandCurrencyUnit, brandWebsiteUrl } from '../brandFunctions';
import { BrandWeb } from '../BrandWeb';
import { brandPageAddress } from '../useBrandWebPage';
import { brandOf, fakeBrands, shop, withBrandContexts } from '../testing/brandContexts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => installStringTables('en'));

/**
 * The 7 is the id of the user that withBrandContexts signs in; changing it there breaks the match
 * with this route.
 */
const BRAND_ROUTE = 'GET /brands/1?userId=7';

/**
 * Waits in real time inside act, so that navigation and loading can finish and their state updates
 * are applied.
 */
const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Each website takes a different path: a bare host that gains https, a full address that is kept,
 * and a script address that must not open. The empty header picture makes the page fall back to
 * the logo, and the average of 0 is a reward with no amount to show.
 */
const threeShops = brandOf(1, {
  name: 'Lumen Skin',
  headerImgUrl: '',
  averageCashback: 0,
  retailers: [
    shop(11, { name: 'Lumen', website: 'lumen.example', currencyUnit: '€' }),
    shop(12, { name: 'Outlet', website: 'https://outlet.lumen.example' }),
    shop(13, { name: 'Broken', website: 'javascript:alert(1)' }),
  ],
});

// the screen opens over a first route, as from another screen, with the brand's id
async function openBrandScreen(
  component: typeof BrandDetails | typeof BrandWeb,
  brands: ReturnType<typeof fakeBrands>,
) {
  // The first route renders nothing, but it must be there: without it, goBack would have nowhere
  // to return to.
  const utils = renderInStack(
    'before',
    () => null,
    [['brand', component], 'submit-post'],
    (ui) => withBrandContexts(ui, { brands }),
  );
  await act(async () => utils.navigation.current?.navigate('brand', { brandId: 1 }));
  await settle();
  return utils;
}

describe('brand helpers', () => {
  // The first brand has no retailers, so its currency falls back to "$" and it has no website. The
  // second takes both from its first shop, Lumen.
  test.each([
    [brandOf(1), '$', undefined],
    [threeShops, '€', 'https://lumen.example'],
  ])('currency unit and website of %#', (brand: Brand, unit, website) => {
    expect(brandCurrencyUnit(brand)).toBe(unit);
    expect(brandWebsiteUrl(brand)).toBe(website);
  });

  test.each`
    retailers                                                                                                   | address
    ${[shop(1, { website: 'first.example' }), shop(2, { landingPageUrl: 'https://second.example/lp' })]}        | ${'https://first.example'}
    ${[shop(1, { landingPageUrl: 'http://first.example/lp', website: 'first.example' })]}                       | ${'http://first.example/lp'}
    ${[shop(1, { landingPageUrl: 'intent://x#Intent;end', website: '' }), shop(2, { website: 'two.example' })]} | ${'https://two.example'}
    ${[shop(1, { website: '' }), shop(2)]}                                                                      | ${undefined}
    ${undefined}                                                                                                | ${undefined}
  `('the web page of $address', ({ retailers, address }) => {
    expect(brandPageAddress(brandOf(1, { retailers }))).toBe(address);
  });
});

describe('BrandDetails', () => {
  const renderDetails = (brands: ReturnType<typeof fakeBrands>) =>
    openBrandScreen(BrandDetails, brands);

  // Touching down on a row, as happens at the start of a scroll, must not open the shop; a full
  // press must.
  test('shows the header, the average, one row per shop and opens each on press only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDetails(fakeBrands([threeShops]));
    expect(screen.getAllByText('Lumen Skin').length).toBeGreaterThan(0);
    expect(screen.getByText('Avg earnings per post')).toBeTruthy();
    // Lumen's € sign must appear nowhere on the page while the average is 0.
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.getByTestId('brand-header-picture').props.source).toEqual({
      uri: threeShops.logoUrl,
    });

    fireEvent(screen.getByTestId('shop-row-11'), 'pressIn');
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shop-row-11'));
    fireEvent.press(screen.getByTestId('shop-row-12'));
    fireEvent.press(screen.getByTestId('shop-row-13'));
    // Three presses give two calls: shop 13's script address is not handed to the device, although
    // its row is still listed.
    expect(openURL.mock.calls).toEqual([
      ['https://lumen.example'],
      ['https://outlet.lumen.example'],
    ]);
    expect(screen.getByText('Shop Broken')).toBeTruthy();
    expect(screen.getByText('Purchase a product from Lumen Skin')).toBeTruthy();
    openURL.mockRestore();
  });

  test('Submit TikTok opens submit-post for the first shop', async () => {
    await renderDetails(fakeBrands([threeShops]));
    fireEvent.press(screen.getByText('Submit TikTok'));
    await settle();
    const params = JSON.parse(String(screen.getByTestId('route-submit-post').props.children));
    // toMatchObject compares arrays by length too, so the empty list shows that shop 11's own
    // sample post is not passed along from this page.
    expect(params).toMatchObject({ retailer: { id: 11 }, samplePosts: [] });
  });

  test('a brand the list lacks loads by its id; a failure shows only a retry that loads again', async () => {
    // Replies are used up in order, so the first load is refused and the retry succeeds. A third
    // request would get undefined, which is why the count of two below matters.
    const answers = [refusal('Brand paused.'), okReply({ brand: threeShops })];
    // The route is given as a function so that each request takes the next reply; a fixed value
    // would repeat the refusal.
    const stub = stubFetch(routeTable({ [BRAND_ROUTE]: () => answers.shift()! }));
    await renderDetails(fakeBrands([]));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // told once, by the snackbar
    expect(screen.queryByText('Brand paused.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle(50);
    expect(screen.getByTestId('brand-details')).toBeTruthy();
    expect(stub.requestsTo(BRAND_ROUTE)).toHaveLength(2);
    stub.restore();
  });
});

describe('BrandWeb', () => {
  const renderWeb = (brands: ReturnType<typeof fakeBrands>) => openBrandScreen(BrandWeb, brands);

  test('opens the page of the first shop that has one, with its address and no lock for http', async () => {
    // The landing page uses plain http, so one brand covers both the address being shown as it is
    // and the missing lock. The reward of 9.5 must come out with two decimals.
    const brand = brandOf(1, {
      retailers: [shop(1, { landingPageUrl: 'http://one.example/lp' })],
      averageCashback: 9.5,
    });
    await renderWeb(fakeBrands([brand]));
    expect(screen.getByTestId('address-text')).toHaveTextContent('http://one.example/lp');
    expect(screen.queryByTestId('address-lock')).toBeNull();
    expect(screen.getByTestId('brand-web-page').props.source).toEqual({
      uri: 'http://one.example/lp',
    });
    expect(screen.getByText('$9.50')).toBeTruthy();

    // The reward works as a toggle: the instructions start hidden, the first press shows them and
    // the second hides them again.
    expect(screen.queryByTestId('brand-web-instructions')).toBeNull();
    fireEvent.press(screen.getByTestId('brand-web-reward'));
    expect(screen.getByText('Buy stuff from Brand 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-web-reward'));
    expect(screen.queryByTestId('brand-web-instructions')).toBeNull();
  });

  // The bare website a.example becomes an https address, so the lock is there at first. Moving on
  // to an http page must change the text and remove the lock together.
  test('the address follows the page and the lock shows only for https', async () => {
    await renderWeb(fakeBrands([brandOf(1, { retailers: [shop(1, { website: 'a.example' })] })]));
    expect(screen.getByTestId('address-lock')).toBeTruthy();
    // Calls the web view's handler directly, as if the page had navigated, inside act because the
    // handler updates state.
    await act(async () =>
      screen
        .getByTestId('brand-web-page')
        .props.onNavigationStateChange({ url: 'http://a.example/cart' }),
    );
    expect(screen.getByTestId('address-text')).toHaveTextContent('http://a.example/cart');
    expect(screen.queryByTestId('address-lock')).toBeNull();
  });

  // shop(1) has neither a landing page nor a website, so the hook finds no address, reports the
  // brand id and goes back. The stack is then left with its first route alone.
  test('a brand without any shop address is reported and the screen closes', async () => {
    const capture = jest
      .spyOn(errorReporting, 'captureMessage')
      .mockImplementation(() => undefined);
    const { routeNames } = await renderWeb(fakeBrands([brandOf(1, { retailers: [shop(1)] })]));
    expect(capture).toHaveBeenCalledWith('brand web view no landing page url', { brandId: 1 });
    expect(routeNames()).toEqual(['before']);
    capture.mockRestore();
  });

  test('a failed load keeps an empty address bar and offers only a retry', async () => {
    // The refusal is a fixed value here, so the retry fails as well; the test checks that a second
    // request was sent, not that it succeeded.
    const stub = stubFetch(routeTable({ [BRAND_ROUTE]: refusal('no') }));
    await renderWeb(fakeBrands([]));
    // The address bar stays in place while there is no page, so the screen keeps its frame around
    // the retry.
    expect(screen.getByTestId('address-text')).toHaveTextContent('');
    expect(screen.queryByTestId('brand-web-page')).toBeNull();
    expect(screen.queryByText('no')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle(50);
    expect(stub.requestsTo(BRAND_ROUTE)).toHaveLength(2);
    stub.restore();
  });
});
