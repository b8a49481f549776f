/*
 * Fetches one retailer by its configured name and shares it, with its loading state, through
 * context. The mounted query and the on-demand load use the same user-scoped key and read
 * function, so a result from either lands in the same cache entry and reaches the context value
 * from there. Signing out resets that entry.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactNode } from 'react';

import { appConfig } from '@/config/appConfig';
import { retailerApi, retailerKeys, type GetRetailerDetailsResult } from '@/core/api/retailerApi';
import { ServiceError } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import { LoadingState } from '@/core/enums';
import { required } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';

import { RetailerContext, VIEW_RANGES, type RetailerContextValue } from './RetailerContext';

export { RetailerContext, useRetailers, VIEW_RANGES } from './RetailerContext';
export type { RetailerContextValue } from './RetailerContext';

export interface RetailerProviderProps {
  /** The screens that read the retailers. */
  children?: ReactNode;
}

/**
 * TanStack Query counts only a rejected promise as a failure, so an error the service returns in
 * its result is thrown here.
 */
async function readFirstPostRetailer() {
  const result = await retailerApi.getRetailerDetails(
    undefined,
    appConfig.FIRST_POST_RETAILER_NAME,
  );
  if (result.error) throw result.error;
  return required(result.retailer);
}

/** The first-post retailer: one query, loaded once per sign-in; a failure is silent here. */
export function RetailerProvider({ children }: RetailerProviderProps) {
  const { authToken } = useAuth();
  const user = useUserScope();
  const client = useQueryClient();
  // a signed-in person's reads (an applicant holds no auth token)
  const enabled = Boolean(authToken) && user !== undefined;
  // Without a user the key falls back to 0, but enabled is false then, so neither the query nor
  // the on-demand load fetches under it.
  const queryKey = useMemo(
    () => retailerKeys.named(user ?? 0, appConfig.FIRST_POST_RETAILER_NAME),
    [user],
  );
  // the screen that needs the retailer loads it again and says why a load failed
  const query = useQuery({ queryKey, enabled, queryFn: readFirstPostRetailer });

  // Callers need no try/catch: the fetch's failures come back as a result with an error, and so
  // does a call made while signed out.
  const loadFirstPostRetailer = useCallback(async (): Promise<GetRetailerDetailsResult> => {
    if (!enabled) {
      return { error: new ServiceError(retailerApi.genericErrorMessage, 'no-response') };
    }
    try {
      // With a staleTime of 0, a retailer already in the cache does not satisfy this call and the
      // service is asked again.
      const retailer = await client.fetchQuery({
        queryKey,
        queryFn: readFirstPostRetailer,
        staleTime: 0,
      });
      return { retailer };
    } catch (error) {
      return {
        error:
          error instanceof ServiceError
            ? error
            : new ServiceError(retailerApi.genericErrorMessage, 'bad-data'),
      };
    }
  }, [client, enabled, queryKey]);

  // A reset returns the entry to its initial state, so the retailer becomes undefined for readers;
  // exact keeps other keys that start the same way untouched.
  const clearForLogout = useCallback(() => {
    void client.resetQueries({ queryKey, exact: true });
  }, [client, queryKey]);

  // Fetching is tested first, so a reload shows as loading even while an earlier retailer is still
  // held. Finished also covers a failed load, so readers must check the retailer itself.
  const loadingFirstPostRetailer = query.isFetching
    ? LoadingState.loading
    : query.isFetched
      ? LoadingState.finished
      : LoadingState.initial;

  const value = useMemo<RetailerContextValue>(
    () => ({
      viewRanges: VIEW_RANGES,
      loadingFirstPostRetailer,
      firstPostRetailer: query.data,
      loadFirstPostRetailer,
      clearForLogout,
    }),
    [loadingFirstPostRetailer, query.data, loadFirstPostRetailer, clearForLogout],
  );

  return <RetailerContext.Provider value={value}>{children}</RetailerContext.Provider>;
}
