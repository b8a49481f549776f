// Puts a read that failed into the running test's query client, as a provider's failed load
// leaves it, for screens that show the failure beside the provider's (fake) context.
import type { QueryKey } from '@tanstack/react-query';

import type { ServiceError } from '@/core/api/serviceResult';
import { testQueryClient } from '@/test/queryClient';

export function failRead(queryKey: QueryKey, error: ServiceError, client = testQueryClient()) {
  client
    .getQueryCache()
    .build(client, { queryKey })
    .setState({ status: 'error', error, errorUpdatedAt: Date.now(), fetchStatus: 'idle' });
}
