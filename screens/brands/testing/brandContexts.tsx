// Brands, purchases, retailers and sign-in contexts for the brand screens' tests.
import type { ReactElement } from 'react';

import type { Brand } from '@/core/api/models/brand';
import type { Retailer } from '@/core/api/models/retailer';
import { AuthContext } from '@/core/auth/AuthProvider';
import { withUserDefaults, type User } from '@/core/auth/user';
import { LoadingState } from '@/core/enums';
import { BrandContext, type BrandContextValue } from '@/core/state/brands';
import { PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { RetailerContext, VIEW_RANGES } from '@/core/state/retailers';
import { fakeAuthContext } from '@/test/fakes/authContextFake';

export const shop = (id: number, fields: Partial<Retailer> = {}): Retailer => ({
  id,
  name: `Shop ${id}`,
  imgUrl: `https://img.example/${id}.png`,
  headerImgUrl: '',
  isPostSubmissionAllowed: true,
  currencyUnit: '$',
  samplePosts: [{ s3VideoUrl: `https://img.example/${id}.mp4`, cashbackEarned: 5 }],
  ...fields,
});

export const brandOf = (id: number, fields: Partial<Brand> = {}): Brand => ({
  id,
  name: `Brand ${id}`,
  logoUrl: `https://img.example/logo-${id}.png`,
  headerImgUrl: `https://img.example/header-${id}.png`,
  averageCashback: 12.5,
  socialMetrics: {
    tiktokDisplayVideo: `https://img.example/${id}.mp4`,
    tiktokHandle: `@brand${id}`,
    tiktokLikeCount: 1234,
    tiktokFollowerCount: 0,
  },
  ...fields,
});

export function fakeBrands(
  allBrands: Brand[],
  operations: Partial<BrandContextValue> = {},
): BrandContextValue {
  return {
    allBrands,
    featuredBrands: [],
    loading: false,
    initialLoadAttempted: true,
    loadError: undefined,
    loadBrands: jest.fn(async () => undefined),
    detailsForBrand: jest.fn(async (id) => ({ brand: allBrands.find((b) => b.id === id) })),
    retailersForBrand: jest.fn(async (id) => allBrands.find((b) => b.id === id)?.retailers ?? []),
    refreshBrand: jest.fn(async () => undefined),
    ...operations,
  };
}

function fakePurchases(hasMadeFirstPost: boolean): PurchaseContextValue {
  return {
    pendingPurchases: [],
    activePurchases: [],
    closedPurchases: [],
    rejectedPurchases: [],
    hasMadeFirstPost,
    initialLoadAttempted: true,
    loadPurchases: async () => undefined,
    allPurchases: [],
    clearForLogout: () => undefined,
    loading: false,
    loadError: undefined,
    showRejectedTab: false,
    setShowRejectedTab: () => undefined,
  };
}

export type BrandScreenSetup = {
  brands: BrandContextValue;
  hasMadeFirstPost?: boolean;
  firstPostRetailer?: Retailer;
  user?: Partial<User>;
};

export function withBrandContexts(ui: ReactElement, setup: BrandScreenSetup): ReactElement {
  const user = withUserDefaults({ id: 7, username: 'mayafinds', ...setup.user });
  return (
    <AuthContext.Provider value={fakeAuthContext({ loggedInUser: user }, 'never')}>
      <RetailerContext.Provider
        value={{
          viewRanges: VIEW_RANGES,
          loadingFirstPostRetailer: LoadingState.finished,
          firstPostRetailer: setup.firstPostRetailer,
          clearForLogout: () => undefined,
        }}
      >
        <PurchaseContext.Provider value={fakePurchases(setup.hasMadeFirstPost ?? true)}>
          <BrandContext.Provider value={setup.brands}>{ui}</BrandContext.Provider>
        </PurchaseContext.Provider>
      </RetailerContext.Provider>
    </AuthContext.Provider>
  );
}
