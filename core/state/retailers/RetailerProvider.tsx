import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { Retailer, ViewRange } from '@/core/api/models/retailer';
import { retailerApi } from '@/core/api/retailerApi';
import { useAuth } from '@/core/auth/AuthProvider';
import { LoadingState } from '@/core/enums';

import { useSignedInLoad } from '../useSignedInLoad';

export type RetailerContextValue = {
  /** The fixed view ranges, lowest first. */
  viewRanges: ViewRange[];
  loadingFirstPostRetailer: LoadingState;
  /** The retailer first posts are submitted under, once loaded. */
  firstPostRetailer: Retailer | undefined;
  /** Forgets the first-post retailer. */
  clearForLogout(): void;
};

export const VIEW_RANGES: ViewRange[] = [1000, 2000, 5000, 10000, 50000].map((minViewCount) => ({
  minViewCount,
}));

export const RetailerContext = createContext<RetailerContextValue>({
  viewRanges: VIEW_RANGES,
  loadingFirstPostRetailer: LoadingState.initial,
  firstPostRetailer: undefined,
  clearForLogout: () => undefined,
});

export interface RetailerProviderProps {
  /** The screens that read the retailers. */
  children?: ReactNode;
}

export function RetailerProvider({ children }: RetailerProviderProps) {
  const { loggedInUser } = useAuth();
  const signedIn = loggedInUser !== undefined;
  const [firstPostRetailer, setFirstPostRetailer] = useState<Retailer | undefined>(undefined);
  // once per sign-in: a load in flight or done is not started again
  const { flags, run, attempted, reset } = useSignedInLoad({ attemptedAtStart: true });
  const loadingFirstPostRetailer = flags.loading
    ? LoadingState.loading
    : flags.initialLoadAttempted
      ? LoadingState.finished
      : LoadingState.initial;

  const clearForLogout = useCallback(() => {
    reset();
    setFirstPostRetailer(undefined);
  }, [reset]);

  const loadFirstPostRetailer = useCallback(async () => {
    const result = await run(false, () =>
      retailerApi.getRetailerDetails(undefined, appConfig.FIRST_POST_RETAILER_NAME),
    );
    // a failure is silent: screens that need the retailer find none
    if (result) setFirstPostRetailer(result.retailer);
  }, [run]);

  // A new record of the same user does not load it again; a sign-out drops a load in flight.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load is the sync with the back end
    if (signedIn) void loadFirstPostRetailer();
    else if (attempted()) clearForLogout();
  }, [signedIn, loadFirstPostRetailer, clearForLogout, attempted]);

  const value = useMemo<RetailerContextValue>(
    () => ({
      viewRanges: VIEW_RANGES,
      loadingFirstPostRetailer,
      firstPostRetailer,
      clearForLogout,
    }),
    [loadingFirstPostRetailer, firstPostRetailer, clearForLogout],
  );

  return <RetailerContext.Provider value={value}>{children}</RetailerContext.Provider>;
}

export function useRetailers(): RetailerContextValue {
  return useContext(RetailerContext);
}
