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
import { retailerApi, type GetRetailerDetailsResult } from '@/core/api/retailerApi';
import { ServiceError } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import { LoadingState } from '@/core/enums';

import { useSignedInLoad } from '../useSignedInLoad';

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

export const RetailerContext = createContext<RetailerContextValue>({
  viewRanges: VIEW_RANGES,
  loadingFirstPostRetailer: LoadingState.initial,
  firstPostRetailer: undefined,
  loadFirstPostRetailer: () => Promise.reject(new Error('no RetailerProvider')),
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

  const loadRetailer = useCallback(
    async (force: boolean): Promise<GetRetailerDetailsResult | undefined> => {
      const result = await run(force, () =>
        retailerApi.getRetailerDetails(undefined, appConfig.FIRST_POST_RETAILER_NAME),
      );
      // a failure is silent here: the screen that needs the retailer loads it again and says why
      if (result) setFirstPostRetailer(result.retailer);
      return result;
    },
    [run],
  );

  const loadFirstPostRetailer = useCallback(
    async (): Promise<GetRetailerDetailsResult> =>
      (await loadRetailer(true)) ?? {
        // overtaken by a sign-out or a newer load
        error: new ServiceError(retailerApi.genericErrorMessage, 'no-response'),
      },
    [loadRetailer],
  );

  // A new record of the same user does not load it again; a sign-out drops a load in flight.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load is the sync with the back end
    if (signedIn) void loadRetailer(false);
    else if (attempted()) clearForLogout();
  }, [signedIn, loadRetailer, clearForLogout, attempted]);

  const value = useMemo<RetailerContextValue>(
    () => ({
      viewRanges: VIEW_RANGES,
      loadingFirstPostRetailer,
      firstPostRetailer,
      loadFirstPostRetailer,
      clearForLogout,
    }),
    [loadingFirstPostRetailer, firstPostRetailer, loadFirstPostRetailer, clearForLogout],
  );

  return <RetailerContext.Provider value={value}>{children}</RetailerContext.Provider>;
}

export function useRetailers(): RetailerContextValue {
  return useContext(RetailerContext);
}
