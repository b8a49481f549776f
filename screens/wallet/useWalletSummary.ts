import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { ServiceError } from '@/core/api/serviceResult';
import { asServiceError } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';

import { loadWalletSummary, reloadWalletSummary, walletSummaryQuery } from './walletSummaryQuery';

export interface WalletSummaryState {
  /** The back end lets the user cash out now; false until a first load says otherwise. */
  isCashoutAvailable: boolean;
  /** The load failed and there is no summary to go by. */
  loadError?: ServiceError;
  /** A load is running. */
  loading: boolean;
  /** Loads the summary (or joins the load that runs): "Try again". */
  retry: () => void;
  /** Loads the summary after a payout; a load already out is followed by a fresh one. */
  reloadWalletSummary: () => Promise<void>;
}

/**
 * The wallet summary, loaded on each arrival at the wallet tab, one load at a time. A failed
 * load keeps the summary shown; with none yet, the failure is told so it can be tried again.
 */
export function useWalletSummary(currentRoute: string): WalletSummaryState {
  const client = useQueryClient();
  const user = useUserScope();
  // loaded only on arrival at the wallet tab, never by mounting
  const { data, error, isFetching } = useQuery({
    ...walletSummaryQuery(user ?? 0),
    enabled: false,
  });

  const load = useCallback(() => {
    if (user !== undefined) loadWalletSummary(client, user).catch(() => undefined);
  }, [client, user]);

  useEffect(() => {
    if (currentRoute === 'wallet') load();
  }, [currentRoute, load]);

  const reload = useCallback(
    () => (user === undefined ? Promise.resolve() : reloadWalletSummary(client, user)),
    [client, user],
  );

  return {
    isCashoutAvailable: data?.isCashoutAvailable === true,
    loadError: data === undefined ? asServiceError(error) : undefined,
    loading: isFetching,
    retry: load,
    reloadWalletSummary: reload,
  };
}
