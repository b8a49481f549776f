import { createContext, useContext } from 'react';

import type { Purchase } from '@/core/api/models/purchase';

import { groupPurchases, type PurchaseGroups } from './grouping';

export type PurchaseContextValue = PurchaseGroups & {
  /** A load has finished, successfully or not, since start or the last clear. */
  initialLoadAttempted: boolean;
  /**
   * A load has succeeded since sign-in: until then the empty list means "not known yet", never
   * "no orders" or "no post yet".
   */
  purchasesLoaded: boolean;
  /** Loads the list; without `force`, only when no load was attempted since the last clear. */
  loadPurchases(force?: boolean): Promise<void>;
  /** Every purchase, in the back end's order. */
  allPurchases: Purchase[];
  /** Empties the list and lowers `initialLoadAttempted`. */
  clearForLogout(): void;
  /** A load is in flight. */
  loading: boolean;
  /** Asks the wallet tab to open on its "Rejected" tab. */
  showRejectedTab: boolean;
  setShowRejectedTab(show: boolean): void;
};

const NO_PURCHASES: Purchase[] = [];

/** What the screens read outside a provider. */
const withoutProvider: PurchaseContextValue = {
  ...groupPurchases(NO_PURCHASES),
  initialLoadAttempted: false,
  purchasesLoaded: false,
  loadPurchases: async () => undefined,
  allPurchases: NO_PURCHASES,
  clearForLogout: () => undefined,
  loading: false,
  showRejectedTab: false,
  setShowRejectedTab: () => undefined,
};

export const PurchaseContext = createContext<PurchaseContextValue>(withoutProvider);

export function usePurchases(): PurchaseContextValue {
  return useContext(PurchaseContext);
}
