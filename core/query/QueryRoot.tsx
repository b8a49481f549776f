/**
 * Puts the query client in reach of the providers and screens, and keeps its cache to the
 * signed-in user: the one place that drops another person's queries.
 *
 * Mounted once, under the sign-in state and above the server-data providers (`AppTree`), behind
 * the web landing's deferred boundary, so the query library never joins the landing's start-up
 * script. Tests pass a fresh client (`test/queryClient.tsx`).
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { appQueryClient } from './queryClient';
import { keepOnlyUser } from './signedInCache';
import { useUserScope } from './useUserScope';

export interface QueryRootProps {
  /** The screens. */
  children?: ReactNode;
  /** The client; the app's own unless a test gives one. */
  client?: QueryClient;
}

export function QueryRoot({ children, client = appQueryClient() }: QueryRootProps) {
  const user = useUserScope();
  // Sign-out and a change of person drop the other person's queries, running ones included.
  useEffect(() => keepOnlyUser(client, user), [client, user]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
