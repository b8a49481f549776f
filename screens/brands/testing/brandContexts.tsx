// The brand screens' contexts for their tests, over the shared record and context fakes.
import type { ReactElement } from 'react';

import type { Brand } from '@/core/api/models/brand';
import type { Retailer } from '@/core/api/models/retailer';
import { AuthContext } from '@/core/auth/AuthProvider';
import { withUserDefaults, type User } from '@/core/auth/user';
import { BrandContext, type BrandContextValue } from '@/core/state/brands';
import { PurchaseContext, type PurchaseContextValue } from '@/core/state/purchases';
import { RetailerContext } from '@/core/state/retailers';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { answerBrandReadsFrom } from '@/test/fakes/brandReads';
import { withQueryRoot } from '@/test/queryClient';
import { SnackbarContext } from '@/ui/snackbar';
import {
  brand,
  fakeBrands as sharedFakeBrands,
  fakePurchases,
  fakeRetailers,
  retailer,
} from '@/test/fakes/orders';

/**
 * A retailer whose name and sample video derive from its id: shop(12) is "Shop 12" with 12.mp4.
 * The given fields are spread last, so they replace these defaults, even with undefined.
 */
export const shop = (id: number, fields: Partial<Retailer> = {}): Retailer =>
  retailer({
    id,
    name: `Shop ${id}`,
    samplePosts: [{ s3VideoUrl: `https://cdn.example/${id}.mp4`, cashbackEarned: 5 }],
    ...fields,
  });

/** A brand with 1234 likes and no followers, so each figure is told apart. */
export const brandOf = (id: number, fields: Partial<Brand> = {}): Brand => {
  // Built just to borrow the shared fake's social figures. Setting socialMetrics replaces the
  // whole object, so without this copy the other figures would be lost along with the follower
  // count.
  const base = brand(id, { averageCashback: 12.5 });
  return brand(id, {
    averageCashback: 12.5,
    socialMetrics: { ...base.socialMetrics!, tiktokFollowerCount: 0 },
    ...fields,
  });
};

/** A brands context whose lookups answer from its list unless a test says otherwise. */
export function fakeBrands(
  allBrands: Brand[],
  operations: Partial<BrandContextValue> = {},
): BrandContextValue {
  // Returns undefined for an id the list lacks. The details lookup then answers with an undefined
  // brand, and the retailer lookup turns both a missing brand and one without retailers into an
  // empty list.
  const find = (id: Brand['id']) => allBrands.find((entry) => entry.id === id);
  return sharedFakeBrands(allBrands, {
    featuredBrands: [],
    detailsForBrand: jest.fn(async (id) => ({ brand: find(id) })),
    retailersForBrand: jest.fn(async (id) => find(id)?.retailers ?? []),
    ...operations,
  });
}

export type BrandScreenSetup = {
  brands: BrandContextValue;
  hasMadeFirstPost?: boolean;
  /** More of the purchases state, e.g. a load that failed. */
  purchases?: Partial<PurchaseContextValue>;
  /** Told every snack. */
  addSnack?: (message: string) => void;
  firstPostRetailer?: Retailer;
  user?: Partial<User>;
};

/**
 * The contexts around a brand screen; a brand read alone (`stubBrandReads`) answers with what the
 * brands context's `retailersForBrand` gives.
 */
export function withBrandContexts(ui: ReactElement, setup: BrandScreenSetup): ReactElement {
  const user = withUserDefaults({ id: 7, username: 'mayafinds', ...setup.user });
  answerBrandReadsFrom(setup.brands);
  return (
    <AuthContext.Provider value={fakeAuthContext({ loggedInUser: user }, 'never')}>
      <RetailerContext.Provider
        value={fakeRetailers({ firstPostRetailer: setup.firstPostRetailer })}
      >
        <PurchaseContext.Provider
          value={fakePurchases([], {
            hasMadeFirstPost: setup.hasMadeFirstPost ?? true,
            ...setup.purchases,
          })}
        >
          <SnackbarContext.Provider value={{ snacks: [], addSnack: setup.addSnack ?? (() => {}) }}>
            <BrandContext.Provider value={setup.brands}>{withQueryRoot(ui)}</BrandContext.Provider>
          </SnackbarContext.Provider>
        </PurchaseContext.Provider>
      </RetailerContext.Provider>
    </AuthContext.Provider>
  );
}
