/**
 * The app's one QueryClient, made here and nowhere else (tests make fresh ones with the same
 * defaults through `createQueryClient`, see `test/queryClient.tsx`).
 *
 * Defaults, and why:
 * - Nothing reloads by itself: no refetch on window focus or reconnect, and data stays fresh
 *   until a screen reloads it (on arrival at a tab, after a write: `refetch()` or the keys a
 *   `useWrite` invalidates). Going back to a screen shows its cached data at once.
 * - A read is retried at most once, and only after a no-response failure: a refusal or bad data
 *   would come back the same.
 * - A write is never retried by the library: one that got no answer may have been carried out
 *   (see `useWrite`'s `onNoResponse`).
 * - Requests run whatever the browser thinks of the connection, so an offline read fails as
 *   no-response with its retry instead of waiting paused.
 *
 * The library stays behind the web landing's deferred boundary: only modules reached from
 * `app/navigation/offLanding.ts` may import this one.
 */
import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { queryFailureKind } from './failures';

/** At most one retry, after a failure of kind no-response. */
export function retryRead(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && queryFailureKind(error) === 'no-response';
}

export const queryDefaults = {
  queries: {
    retry: retryRead,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: Infinity,
    networkMode: 'always',
  },
  mutations: {
    retry: false,
    networkMode: 'always',
  },
} satisfies DefaultOptions;

/** A client with the app's defaults; `overrides` only for tests (e.g. no retry delay). */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries, ...overrides.queries },
      mutations: { ...queryDefaults.mutations, ...overrides.mutations },
    },
  });
}

let appClient: QueryClient | undefined;

/** The app's client, made on first use. */
export function appQueryClient(): QueryClient {
  appClient ??= createQueryClient();
  return appClient;
}
