// A signed-in state that keeps its user's record in the running test's query cache, as the sign-in
// state does once a query root has handed it the cache: screens that write the record there
// (a payout) are seen by every reader of `loggedInUser`.
import { useSyncExternalStore, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { withUserDefaults, type UserRecord } from '@/core/auth/user';
import { queryUserRecords } from '@/core/query/userRecordCache';
import { testQueryClient } from '@/test/queryClient';

import { fakeAuthContext, type UnusedOperations } from './authContextFake';

export interface CachedSignIn {
  /** The signed-in user's record at the start. */
  user: UserRecord & { id: number };
  /** What a reload reads from the back end: a record, or a rejection for a failed read. */
  read: () => Promise<UserRecord>;
  fields?: Partial<AuthContextValue>;
  unused?: UnusedOperations;
}

export function withCachedSignIn(
  children: ReactNode,
  { user, read, fields, unused }: CachedSignIn,
) {
  const records = queryUserRecords(testQueryClient());
  if (!records.get(user.id)) records.set(user.id, user);
  return (
    <SignedIn records={records} id={user.id} read={read} fields={fields} unused={unused}>
      {children}
    </SignedIn>
  );
}

function SignedIn({
  records,
  id,
  read,
  fields,
  unused,
  children,
}: {
  records: ReturnType<typeof queryUserRecords>;
  id: number;
  read: () => Promise<UserRecord>;
  fields?: Partial<AuthContextValue>;
  unused?: UnusedOperations;
  children: ReactNode;
}) {
  const record = useSyncExternalStore(records.subscribe, () => records.get(id));
  const value = fakeAuthContext(
    {
      authToken: 'token',
      loggedInUser: record && withUserDefaults(record),
      reloadLoggedInUser: () =>
        records.reload(id, async () => ({ ...records.get(id), ...(await read()) })),
      ...fields,
    },
    unused,
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
