/**
 * The app's one QueryClient, made here and nowhere else (tests make fresh ones with the same
 * defaults through `createQueryClient`, see `test/queryClient.tsx`).
 *
 * Defaults, and why:
 * - Nothing reloads by itself: no refetch on window focus or reconnect, and data stays fresh
 *   until a screen reloads it (on arrival at a tab, after a write: `refetch()` or the keys a
 *   `useWrite` invalidates). Going back to a screen shows its cached data at once.
 * - No read is retried by the library: a failed load shows its failure with "Try again", and
 *   that tap is the retry (a silent second try would double the wait behind a 30 s time-out).
 * - A write is never retried by the library: one that got no answer may have been carried out
 *   (see `useWrite`'s `reconcile`).
 * - Requests run whatever the browser thinks of the connection, so an offline read fails as
 *   no-response with its retry instead of waiting paused.
 *
 * The library stays behind the web landing's deferred boundary: only modules reached from
 * `app/navigation/offLanding.ts` may import this one.
 */
import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

export const queryDefaults = {
  queries: {
    retry: false,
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
