// Small purchase, retailer and brand records for screen tests.
import type { Brand } from '@/core/api/models/brand';
import type { Post } from '@/core/api/models/post';
import type { Identifier } from '@/core/api/models/identifier';
import type { LineItem, Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { LoadingState } from '@/core/enums';
import type { BrandContextValue } from '@/core/state/brands';
import { groupPurchases, type PurchaseContextValue } from '@/core/state/purchases';
import { VIEW_RANGES, type RetailerContextValue } from '@/core/state/retailers';

/**
 * Builds a new record on each call. `fields` is spread last, so a given field wins over the
 * default, even when it is given as undefined.
 */
export const retailer = (fields: Partial<Retailer> = {}): Retailer => ({
  id: 101,
  name: 'Lumen Skin',
  imgUrl: 'https://cdn.example/lumen.png',
  headerImgUrl: '',
  isPostSubmissionAllowed: true,
  currencyUnit: '$',
  samplePosts: [],
  ...fields,
});

/**
 * The name and image follow the id, so items stay distinguishable on screen: id `7-1` gives "Item
 * 7-1".
 */
export const lineItem = (id: Identifier, fields: Partial<LineItem> = {}): LineItem => ({
  id,
  name: `Item ${id}`,
  price: '10.00',
  imageUrl: `https://cdn.example/item-${id}.png`,
  ...fields,
});

/**
 * A pending order without posts. Its single item takes its id from the order, so order 7 holds
 * item `7-1`. Orders share one fixed creation time, so a test that depends on dates must pass its
 * own.
 */
export const order = (id: Identifier, fields: Partial<Purchase> = {}): Purchase => ({
  id,
  status: 'pending',
  posts: [],
  retailer: retailer(),
  platformType: 'shopify',
  createdAt: '2024-03-07T18:30:00.000Z',
  lineItems: [lineItem(`${id}-1`)],
  ...fields,
});

/** A purchase that carries a post, which makes the user's first post done. */
export const postedOrder = (id: Identifier): Purchase =>
  order(id, { status: 'tiktok_uploaded', posts: [{ id: `${id}-post` } as Post] });

/**
 * The override is shallow: passing `socialMetrics` replaces the whole group, so a test must give
 * every metric it needs.
 */
export const brand = (id: Identifier, fields: Partial<Brand> = {}): Brand => ({
  id,
  name: `Brand ${id}`,
  logoUrl: `https://cdn.example/brand-${id}-logo.png`,
  headerImgUrl: `https://cdn.example/brand-${id}-header.png`,
  averageCashback: 10,
  socialMetrics: {
    tiktokDisplayVideo: `https://cdn.example/brand-${id}.mp4`,
    tiktokHandle: `@brand${id}`,
    tiktokLikeCount: 1234,
    tiktokFollowerCount: 56_000,
  },
  ...fields,
});

/** A purchases context over a fixed list, loaded unless told otherwise. */
export function fakePurchases(
  purchases: Purchase[] = [],
  fields: Partial<PurchaseContextValue> = {},
): PurchaseContextValue {
  // The groups are worked out from the `purchases` argument. Passing `allPurchases` in `fields`
  // changes that list alone and leaves the groups as they were.
  return {
    ...groupPurchases(purchases),
    allPurchases: purchases,
    initialLoadAttempted: true,
    purchasesLoaded: true,
    loadPurchases: jest.fn(async () => undefined),
    clearForLogout: jest.fn(),
    loading: false,
    showRejectedTab: false,
    setShowRejectedTab: jest.fn(),
    ...fields,
  };
}

/** A brands context over a fixed list whose retailers come from `retailersForBrand`. */
export function fakeBrands(
  brands: Brand[] = [],
  fields: Partial<BrandContextValue> = {},
): BrandContextValue {
  // Both lists are the same array, so every brand counts as featured unless `fields` says
  // otherwise. `retailersForBrand` gives an empty list by default; a test that needs retailers
  // overrides it.
  return {
    allBrands: brands,
    featuredBrands: brands,
    loading: false,
    initialLoadAttempted: true,
    loadBrands: jest.fn(async () => undefined),
    detailsForBrand: jest.fn(async () => ({})),
    retailersForBrand: jest.fn(async () => []),
    refreshBrand: jest.fn(async () => undefined),
    ...fields,
  };
}

/** A retailers context whose first-post retailer is loaded, unless told otherwise. */
export function fakeRetailers(fields: Partial<RetailerContextValue> = {}): RetailerContextValue {
  // Settled before the context is built so that the field and `loadFirstPostRetailer` give the
  // same retailer. Its id 2 keeps it apart from the default 101 of `retailer()`.
  const firstPostRetailer = fields.firstPostRetailer ?? retailer({ id: 2, name: 'Bonus Post' });
  // The mocks are created on each call, so calls counted on one context do not show up on another.
  return {
    viewRanges: VIEW_RANGES,
    loadingFirstPostRetailer: LoadingState.finished,
    firstPostRetailer,
    loadFirstPostRetailer: jest.fn(async () => ({ retailer: firstPostRetailer })),
    clearForLogout: jest.fn(),
    ...fields,
  };
}
