import { createContext, useContext } from 'react';

import type { Retailer, ViewRange } from '@/core/api/models/retailer';
import type { GetRetailerDetailsResult } from '@/core/api/retailerApi';
import { LoadingState } from '@/core/enums';

export type RetailerContextValue = {
  /** The fixed view ranges, lowest first. */
  viewRanges: ViewRange[];
  loadingFirstPostRetailer: LoadingState;
  /** The retailer first posts are submitted under, once loaded. */
  firstPostRetailer: Retailer | undefined;
  /** Loads the first-post retailer again (after a failed load); resolves to the retailer or the error. */
  loadFirstPostRetailer(): Promise<GetRetailerDetailsResult>;
  /** Forgets the first-post retailer. */
  clearForLogout(): void;
};

export const VIEW_RANGES: ViewRange[] = [1000, 2000, 5000, 10000, 50000].map((minViewCount) => ({
  minViewCount,
}));

/** What the screens read outside a provider. */
const withoutProvider: RetailerContextValue = {
  viewRanges: VIEW_RANGES,
  loadingFirstPostRetailer: LoadingState.initial,
  firstPostRetailer: undefined,
  loadFirstPostRetailer: () => Promise.reject(new Error('no RetailerProvider')),
  clearForLogout: () => undefined,
};

export const RetailerContext = createContext<RetailerContextValue>(withoutProvider);

export function useRetailers(): RetailerContextValue {
  return useContext(RetailerContext);
}
