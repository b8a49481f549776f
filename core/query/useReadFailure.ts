import { skipToken, useQuery, type QueryKey } from '@tanstack/react-query';

import type { ServiceError } from '@/core/api/serviceResult';

import { asServiceError } from './failures';
import type { UserScope } from './keys';
import { useUserScope } from './useUserScope';

/**
 * How the signed-in person's last read of a resource failed, while it stands failed (a success or
 * a clear ends it). It only watches the cache: loading the resource is its provider's.
 */
export function useReadFailure(keyOf: (user: UserScope) => QueryKey): ServiceError | undefined {
  const user = useUserScope();
  const { status, error } = useQuery({ queryKey: keyOf(user ?? 0), queryFn: skipToken });
  return user !== undefined && status === 'error' ? asServiceError(error) : undefined;
}
