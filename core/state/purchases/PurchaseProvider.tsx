import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Purchase } from '@/core/api/models/purchase';
import { purchasesApi } from '@/core/api/purchasesApi';
import type { ServiceError } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';

import { useSignedInLoad } from '../useSignedInLoad';
import { groupPurchases, type PurchaseGroups } from './grouping';

export type PurchaseContextValue = PurchaseGroups & {
  /** A load has finished, successfully or not, since start or the last clear. */
  initialLoadAttempted: boolean;
  /** Loads the list; without `force`, only when no load was attempted since the last clear. */
  loadPurchases(force?: boolean): Promise<void>;
  /** Every purchase, in the back end's order. */
  allPurchases: Purchase[];
  /** Empties the list and lowers `initialLoadAttempted`. */
  clearForLogout(): void;
  /** A load is in flight. */
  loading: boolean;
  /** The error of the last load when it failed; cleared by a successful load or a clear. */
  loadError: ServiceError | undefined;
  /** Asks the wallet tab to open on its "Rejected" tab. */
  showRejectedTab: boolean;
  setShowRejectedTab(show: boolean): void;
};

const NO_PURCHASES: Purchase[] = [];

export const PurchaseContext = createContext<PurchaseContextValue>({
  ...groupPurchases(NO_PURCHASES),
  initialLoadAttempted: false,
  loadPurchases: async () => undefined,
  allPurchases: NO_PURCHASES,
  clearForLogout: () => undefined,
  loading: false,
  loadError: undefined,
  showRejectedTab: false,
  setShowRejectedTab: () => undefined,
});

export interface PurchaseProviderProps {
  /** The screens that read the purchases. */
  children?: ReactNode;
}

export function PurchaseProvider({ children }: PurchaseProviderProps) {
  const { authToken } = useAuth();
  const [allPurchases, setAllPurchases] = useState<Purchase[]>(NO_PURCHASES);
  const [showRejectedTab, setShowRejectedTab] = useState(false);
  const { flags, run, reset } = useSignedInLoad();
  const { initialLoadAttempted, loading, loadError } = flags;

  // Read by loadPurchases, which screens keep across renders.
  const tokenRef = useRef(authToken);

  const clearForLogout = useCallback(() => {
    reset();
    setAllPurchases(NO_PURCHASES);
  }, [reset]);

  const loadPurchases = useCallback(
    async (force = false) => {
      if (!tokenRef.current) return;
      const result = await run(force, () => purchasesApi.getPurchases());
      if (result && !result.error) setAllPurchases(result.purchases);
    },
    [run],
  );

  // A layout effect, so that screens calling loadPurchases from their own effects see the token.
  useLayoutEffect(() => {
    tokenRef.current = authToken;
  }, [authToken]);

  // Follows the sign-in: load once per sign-in, clear at sign-out.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load is the sync with the back end
    if (authToken) void loadPurchases(false);
    else clearForLogout();
  }, [authToken, loadPurchases, clearForLogout]);

  const groups = useMemo(() => groupPurchases(allPurchases), [allPurchases]);

  const value = useMemo<PurchaseContextValue>(
    () => ({
      ...groups,
      initialLoadAttempted,
      loadPurchases,
      allPurchases,
      clearForLogout,
      loading,
      loadError,
      showRejectedTab,
      setShowRejectedTab,
    }),
    [
      groups,
      initialLoadAttempted,
      loadPurchases,
      allPurchases,
      clearForLogout,
      loading,
      loadError,
      showRejectedTab,
    ],
  );

  return <PurchaseContext.Provider value={value}>{children}</PurchaseContext.Provider>;
}

export function usePurchases(): PurchaseContextValue {
  return useContext(PurchaseContext);
}
