import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/** Whether a read of `key` has ended, or is running, since the query was last cleared. */
export function readAttempted(client: QueryClient, key: QueryKey): boolean {
  const state = client.getQueryState(key);
  return Boolean(
    state && (state.dataUpdatedAt || state.errorUpdatedAt || state.fetchStatus === 'fetching'),
  );
}

/**
 * The providers' `load…(force)`: reads the query afresh, or without `force` only when no read was
 * attempted since the last clear. A read already running stands for this one; a failure stays on
 * the query, where its readers find it.
 */
export async function loadQuery<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
  force: boolean,
): Promise<void> {
  if (!force && readAttempted(client, options.queryKey)) return;
  await client.fetchQuery({ ...options, staleTime: 0 }).catch(() => undefined);
}
