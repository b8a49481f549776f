// Fake purchases, brands and sign-in around the submit-post screen and its sheet.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import type { UserRecord } from '@/core/auth/user';
import { withUserDefaults } from '@/core/auth/user';
import { BrandContext, type BrandContextValue } from '@/core/state/brands';
import { PurchaseContext, groupPurchases, type PurchaseContextValue } from '@/core/state/purchases';
import { recordingTracking, withContexts } from '@/test/fakes/screenContexts';
import { withQueryRoot } from '@/test/queryClient';

/**
 * The base the other fixtures build on; it carries a tag of its own and one requirement in each
 * list.
 */
export const lumen: Retailer = {
  id: 101,
  name: 'Lumen Skin',
  imgUrl: 'https://img.example/lumen.png',
  headerImgUrl: '',
  tags: '#lumenskin',
  isPostSubmissionAllowed: true,
  currencyUnit: '$',
  postRequirements: { pass: ['Show the jar'], fail: ['Stitched videos'] },
};

/**
 * A shallow copy, so postRequirements is the same object as lumen's and a test that mutates one
 * changes both.
 */
export const bonusPost: Retailer = { ...lumen, id: 2, name: 'Bonus Post', tags: '' };

/**
 * Starts without a post. Spreading it elsewhere shares its retailer and lineItems, so override
 * fields instead of mutating them.
 */
export const order: Purchase = {
  id: 1001,
  status: 'pending',
  posts: [],
  retailer: lumen,
  platformType: 'shopify',
  createdAt: '2026-03-07T10:00:00.000Z',
  lineItems: [{ id: 1, price: '34', name: 'Glow serum' }],
};

/** A purchase that already has a post, for "the user has made a first post". */
export const postedOrder: Purchase = {
  ...order,
  id: 900,
  status: 'tiktok_uploaded',
  posts: [{ id: 1 } as Purchase['posts'][number]],
};

export type Fakes = {
  purchases?: Purchase[];
  user?: UserRecord;
  loadPurchases?: PurchaseContextValue['loadPurchases'];
  /** The purchases load has succeeded; by default it has. */
  purchasesLoaded?: boolean;
  refreshBrand?: BrandContextValue['refreshBrand'];
};

/**
 * The promise stays pending, so code awaiting one of the three brand loaders below does not get
 * past that await. Promise<never> fits the return type of each of them.
 */
const never = () => new Promise<never>(() => undefined);

/** The providers the screen reads, as fakes; returns their recorders with the tree. */
export function withSubmitPostContexts(ui: ReactElement, fakes: Fakes = {}) {
  const purchases = fakes.purchases ?? [];
  // The jest.fn wrapper records calls even when a test supplies its own implementation. By default
  // the load resolves at once and leaves the purchases as they were.
  const loadPurchases = jest.fn(fakes.loadPurchases ?? (async () => undefined));
  const refreshBrand = jest.fn(fakes.refreshBrand ?? (async () => undefined));
  const tracking = recordingTracking();
  // The grouped lists and allPurchases come from the same array, so they agree. The fields after
  // the spread win over any of the same name. initialLoadAttempted stays true even with
  // purchasesLoaded false, which stands for a load that was tried but has not succeeded.
  const purchaseValue: PurchaseContextValue = {
    ...groupPurchases(purchases),
    initialLoadAttempted: true,
    purchasesLoaded: fakes.purchasesLoaded ?? true,
    loadPurchases,
    allPurchases: purchases,
    clearForLogout: jest.fn(),
    loading: false,
    showRejectedTab: false,
    setShowRejectedTab: jest.fn(),
  };
  const brandValue: BrandContextValue = {
    allBrands: [],
    featuredBrands: [],
    loading: false,
    initialLoadAttempted: true,
    loadBrands: never,
    detailsForBrand: never,
    retailersForBrand: never,
    refreshBrand,
  };
  // The default user has a first-post range, which submitPostCards passes on only for a newcomer
  // whose purchases are known. A test that needs a user without one must pass its own.
  const user = fakes.user ?? { id: 7, firstPostRewards: { min: 5, max: 20 } };
  const tree = withContexts(
    withQueryRoot(
      <SafeAreaProvider>
        <PurchaseContext.Provider value={purchaseValue}>
          <BrandContext.Provider value={brandValue}>{ui}</BrandContext.Provider>
        </PurchaseContext.Provider>
      </SafeAreaProvider>,
    ),
    {
      auth: { authToken: 'token', loggedInUser: withUserDefaults(user) },
      tracking: tracking.client,
    },
  );
  // The tree comes back unrendered, so the caller decides when to mount it. The two mocks are the
  // same instances the contexts hold, so calls made by the screen show up on them.
  return { tree, loadPurchases, refreshBrand, tracking };
}
