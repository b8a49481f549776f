/*
 * Shares the signed-in user's purchases through a context, backed by a single React Query entry.
 * Token and user scope decide whether the query runs; its data is grouped and handed down with
 * callbacks to load and clear. The loading flags come straight from the query, and only the choice
 * of wallet tab is state kept here.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { Purchase } from '@/core/api/models/purchase';
import { purchaseQueries } from '@/core/api/purchasesApi';
import { useAuth } from '@/core/auth/AuthProvider';
import { loadQuery } from '@/core/query/loadQuery';
import { useUserScope } from '@/core/query/useUserScope';

import { useLatest } from '../useLatest';
import { groupPurchases } from './grouping';
import { PurchaseContext, type PurchaseContextValue } from './PurchaseContext';

export { PurchaseContext, usePurchases } from './PurchaseContext';
export type { PurchaseContextValue } from './PurchaseContext';

export interface PurchaseProviderProps {
  /** The screens that read the purchases. */
  children?: ReactNode;
}

/**
 * One shared array, because a fresh [] on each render would make the memos below recompute every
 * time.
 */
const NO_PURCHASES: Purchase[] = [];

/** The purchases of the signed-in user: one query, loaded once per sign-in and on demand. */
export function PurchaseProvider({ children }: PurchaseProviderProps) {
  const { authToken } = useAuth();
  const user = useUserScope();
  const client = useQueryClient();
  const [showRejectedTab, setShowRejectedTab] = useState(false);
  const enabled = Boolean(authToken) && user !== undefined;
  // The 0 only fills the key while there is no user; the query is disabled then, so nothing is
  // requested for it.
  const definition = purchaseQueries.all(user ?? 0);
  const query = useQuery({ ...definition, enabled });

  // read by loadPurchases, which screens keep across renders
  const current = useLatest({ enabled, definition });

  const loadPurchases = useCallback(
    async (force = false) => {
      // Read at call time, so a callback kept from an earlier render acts for the current user and
      // does nothing once signed out.
      const { enabled: signedIn, definition: read } = current.current;
      if (signedIn) await loadQuery(client, read, force);
    },
    [client, current],
  );

  const clearForLogout = useCallback(() => {
    // React Query returns the entry to its initial state and fetches it again if an enabled
    // observer is still mounted.
    void client.resetQueries({ queryKey: current.current.definition.queryKey, exact: true });
  }, [client, current]);

  const allPurchases = query.data ?? NO_PURCHASES;
  // kept through a failed reload: only a success tells what the person has
  const purchasesLoaded = query.data !== undefined;
  const groups = useMemo(() => groupPurchases(allPurchases), [allPurchases]);

  const value = useMemo<PurchaseContextValue>(
    () => ({
      ...groups,
      initialLoadAttempted: query.isFetched,
      purchasesLoaded,
      loadPurchases,
      allPurchases,
      clearForLogout,
      loading: query.isFetching,
      showRejectedTab,
      setShowRejectedTab,
    }),
    [
      groups,
      query.isFetched,
      purchasesLoaded,
      loadPurchases,
      allPurchases,
      clearForLogout,
      query.isFetching,
      showRejectedTab,
    ],
  );

  return <PurchaseContext.Provider value={value}>{children}</PurchaseContext.Provider>;
}
