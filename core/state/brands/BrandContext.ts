import { createContext, useContext } from 'react';

import type { Brand } from '@/core/api/models/brand';
import type { Identifier } from '@/core/api/models/identifier';
import type { Retailer } from '@/core/api/models/retailer';
import type { ServiceError } from '@/core/api/serviceResult';

/** A brand with its retailers, or the error that stopped it; neither when none came back. */
export type BrandDetailsResult = { brand?: Brand; error?: ServiceError };

export type BrandContextValue = {
  /** Every brand, in the back end's order, with later additions appended. */
  allBrands: Brand[];
  /** The brands of `allBrands` named in `featuredBrandNames`, in the same order. */
  featuredBrands: Brand[];
  /** A list load is in flight. */
  loading: boolean;
  /** A list load has finished, successfully or not, since start or sign-out. */
  initialLoadAttempted: boolean;
  /** Loads `allBrands`; without `force`, only once per sign-in. */
  loadBrands(force?: boolean): Promise<void>;
  /** The brand with its retailers, fetched when the list has none for it or when forced. */
  detailsForBrand(brandId: Identifier, force?: boolean): Promise<BrandDetailsResult>;
  /** The brand's retailers, fetched when needed; empty when none can be had. */
  retailersForBrand(brandId: Identifier): Promise<Retailer[]>;
  /** Fetches again the brand that holds the retailer. */
  refreshBrand(retailerId: Identifier): Promise<void>;
};

const NO_BRANDS: Brand[] = [];

/** What the screens read outside a provider. */
const withoutProvider: BrandContextValue = {
  allBrands: NO_BRANDS,
  featuredBrands: NO_BRANDS,
  loading: false,
  initialLoadAttempted: false,
  loadBrands: async () => undefined,
  detailsForBrand: async () => ({}),
  retailersForBrand: async () => [],
  refreshBrand: async () => undefined,
};

export const BrandContext = createContext<BrandContextValue>(withoutProvider);

export function useBrands(): BrandContextValue {
  return useContext(BrandContext);
}
