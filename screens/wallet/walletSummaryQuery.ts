/**
 * The wallet summary, one cache entry per user, with at most one request out at a time: a load
 * asked for while one runs joins it instead of starting a second.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { WalletSummary } from '@/core/api/models/wallet';
import { walletApi, walletKeys } from '@/core/api/walletApi';
import { readOrThrow, required } from '@/core/query/failures';
import type { UserScope } from '@/core/query/keys';

export const walletSummaryQuery = (user: UserScope) => ({
  queryKey: walletKeys.summary(user),
  queryFn: async (): Promise<WalletSummary> =>
    required((await readOrThrow(walletApi.getWalletSummary())).summary),
});

/** Loads the summary, or joins the load that is running. */
export const loadWalletSummary = (client: QueryClient, user: UserScope): Promise<WalletSummary> =>
  client.fetchQuery({ ...walletSummaryQuery(user), staleTime: 0 });

/**
 * Loads the summary after something changed it (a payout): a load already running may have left
 * before the change, so one more follows it.
 */
export async function reloadWalletSummary(client: QueryClient, user: UserScope): Promise<void> {
  if (client.isFetching({ queryKey: walletKeys.summary(user) }) > 0) {
    await loadWalletSummary(client, user).catch(() => undefined);
  }
  await loadWalletSummary(client, user);
}
