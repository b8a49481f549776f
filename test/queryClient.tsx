/**
 * The running test's query client, with the app's defaults (no retry delay, nothing collected
 * while the test runs): made on first use and dropped after each test (`test/setup.tsx`), so no
 * test sees another's cache, and every query root of one test shares it.
 *
 *   render(withQueryRoot(<Screen />));                        // under the app's `QueryRoot`
 *   renderHook(useThing, { wrapper: QueryRootWrapper });
 *   testQueryClient().getQueryData(key);                      // what the screens read
 *
 * The root follows the sign-in of the `AuthContext` above it: put it inside the test's auth
 * context to see sign-out clear the cache. `withContexts` and `renderInStack` include one.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { QueryRoot } from '@/core/query/QueryRoot';
import { createQueryClient } from '@/core/query/queryClient';

// Kept on the global object, so that the setup file can drop it without importing the app.
const holder = globalThis as { velmTestQueryClient?: QueryClient };

export function testQueryClient(): QueryClient {
  holder.velmTestQueryClient ??= createQueryClient({
    queries: { retryDelay: 0, gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });
  return holder.velmTestQueryClient;
}

/** The tree under a query root of the running test's client. */
export function withQueryRoot(children: ReactNode) {
  return <QueryRoot client={testQueryClient()}>{children}</QueryRoot>;
}

/** `withQueryRoot` as a wrapper component, for `renderHook`. */
export function QueryRootWrapper({ children }: { children?: ReactNode }) {
  return withQueryRoot(children);
}
