/**
 * A fresh query client for each test, with the app's defaults (nothing
 * collected while the test runs), so no test sees another's cache.
 *
 *   const { client, wrapper } = freshQueryClient();
 *   render(<Screen />, { wrapper });               // or renderHook(useThing, { wrapper })
 *   withFreshQueryClient(<Provider>…</Provider>)  // the test's own client, kept across rerenders
 *
 * The wrapper is the app's `QueryRoot`, so it follows the sign-in of the `AuthContext` above it:
 * put it inside the test's auth context to see sign-out clear the cache. `renderWithApp` already
 * includes one.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { QueryRoot } from '@/core/query/QueryRoot';
import { createQueryClient } from '@/core/query/queryClient';

export function createTestQueryClient(): QueryClient {
  return createQueryClient({
    queries: { gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });
}

export function freshQueryClient(client: QueryClient = createTestQueryClient()) {
  function wrapper({ children }: { children?: ReactNode }) {
    return <QueryRoot client={client}>{children}</QueryRoot>;
  }
  return { client, wrapper };
}

// Kept on the global object, so that the setup file can drop it without importing the app.
const holder = globalThis as { velmTestQueryClient?: QueryClient };

/** The running test's client: made on first use, dropped after each test (`test/setup.tsx`). */
export function testQueryClient(): QueryClient {
  holder.velmTestQueryClient ??= createTestQueryClient();
  return holder.velmTestQueryClient;
}

/** The tree under a query root; by default the running test's client, kept across rerenders. */
export function withFreshQueryClient(children: ReactNode, client = testQueryClient()) {
  return <QueryRoot client={client}>{children}</QueryRoot>;
}
