/**
 * Puts the query client in reach of the providers and screens, and keeps its cache to the
 * signed-in user: the one place that drops another person's queries.
 *
 * Mounted once, under the sign-in state and above the server-data providers (`AppTree`), behind
 * the web landing's deferred boundary, so the query library never joins the landing's start-up
 * script. Tests pass a fresh client (`test/queryClient.tsx`).
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';

import { appQueryClient } from './queryClient';
import { keepOnlyUser } from './signedInCache';
import { queryUserRecords } from './userRecordCache';
import { useUserScope } from './useUserScope';

export interface QueryRootProps {
  /** The screens. */
  children?: ReactNode;
  /** The client; the app's own unless a test gives one. */
  client?: QueryClient;
}

export function QueryRoot({ children, client = appQueryClient() }: QueryRootProps) {
  const user = useUserScope();
  const { keepUserRecordsIn } = useAuth();
  // the signed-in user's record is a query of this client like every other server record
  useLayoutEffect(() => keepUserRecordsIn?.(queryUserRecords(client)), [client, keepUserRecordsIn]);
  // Sign-out and a change of person drop the other person's queries, running ones included.
  useEffect(() => keepOnlyUser(client, user), [client, user]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
