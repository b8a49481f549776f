import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { Retailer, ViewRange } from '@/core/api/models/retailer';
import { retailerApi, type GetRetailerDetailsResult } from '@/core/api/retailerApi';
import { ServiceError } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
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
  const [loadingFirstPostRetailer, setLoadingState] = useState<LoadingState>(LoadingState.initial);
  const [firstPostRetailer, setFirstPostRetailer] = useState<Retailer | undefined>(undefined);
  const stateRef = useRef<LoadingState>(LoadingState.initial);
  // A clear bumps it, so a load still in flight at sign-out stores nothing.
  const sessionRef = useRef(0);

  const setState = useCallback((next: LoadingState) => {
    stateRef.current = next;
    setLoadingState(next);
  }, []);

  const clearForLogout = useCallback(() => {
    sessionRef.current += 1;
    setFirstPostRetailer(undefined);
    setState(LoadingState.initial);
  }, [setState]);

  const loadFirstPostRetailer = useCallback(async (): Promise<GetRetailerDetailsResult> => {
    const session = sessionRef.current;
    setState(LoadingState.loading);
    const result = await retailerApi.getRetailerDetails(
      undefined,
      appConfig.FIRST_POST_RETAILER_NAME,
    );
    if (session !== sessionRef.current) {
      return { error: new ServiceError(retailerApi.genericErrorMessage, false) };
    }
    // a failure is silent here: the screen that needs the retailer loads it again and says why
    setFirstPostRetailer(result.retailer);
    setState(LoadingState.finished);
    return result;
  }, [setState]);

  // Once per sign-in: a new record of the same user does not load it again.
  useEffect(() => {
    if (signedIn) {
      if (stateRef.current === LoadingState.initial) void loadFirstPostRetailer();
    } else if (stateRef.current !== LoadingState.initial) {
      clearForLogout();
    }
  }, [signedIn, loadFirstPostRetailer, clearForLogout]);

  useEffect(
    () => () => {
      sessionRef.current += 1;
    },
    [],
  );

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
