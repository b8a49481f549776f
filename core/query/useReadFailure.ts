import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import type { ServiceError } from '@/core/api/serviceResult';

import { asServiceError } from './failures';
import type { UserScope } from './keys';
import { useUserScope } from './useUserScope';

/**
 * How the signed-in person's last read of a resource failed, while it stands failed (a success or
 * a clear ends it). It watches the cache alone, with no observer of its own, so the query keeps
 * the read of the provider that loads it.
 */
export function useReadFailure(keyOf: (user: UserScope) => QueryKey): ServiceError | undefined {
  const user = useUserScope();
  const client = useQueryClient();
  const key = keyOf(user ?? 0);
  const hash = hashKey(key);
  const subscribe = useCallback(
    (changed: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === hash) changed();
      }),
    [client, hash],
  );
  const read = () => {
    const state = client.getQueryCache().get(hash)?.state;
    return state?.status === 'error' ? state.error : undefined;
  };
  const error = useSyncExternalStore(subscribe, read, read);
  return user !== undefined && error ? asServiceError(error) : undefined;
}
