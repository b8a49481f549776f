import type { QueryClient } from '@tanstack/react-query';

import { userKeys } from '@/core/api/authApi';
import type { UserRecordCache } from '@/core/auth/userRecords';
import type { UserRecord } from '@/core/auth/user';

import { userOfKey } from './keys';

const RESOURCE = userKeys.info(0)[1];
const isRecordKey = (key: readonly unknown[]) =>
  key[1] === RESOURCE && userOfKey(key) !== undefined;

const caches = new WeakMap<QueryClient, UserRecordCache>();

/**
 * The signed-in user's record as a query of `client`, under `userKeys.info`. The sign-in state
 * reads it from there; a write that changes the record (a payout) updates the entry with
 * `setQueryData` and reloads it with the sign-in state's `reloadLoggedInUser`. The entry is
 * never collected while unobserved: the sign-in state is its reader. One cache per client.
 */
export function queryUserRecords(client: QueryClient): UserRecordCache {
  const known = caches.get(client);
  if (known) return known;
  const keep = (user: number) =>
    client.setQueryDefaults(userKeys.info(user), { gcTime: Infinity, staleTime: Infinity });
  const cache: UserRecordCache = {
    get: (user) => client.getQueryData<UserRecord>(userKeys.info(user)),
    set(user, record) {
      keep(user);
      client.setQueryData(userKeys.info(user), record);
    },
    async reload(user, read) {
      keep(user);
      return client
        .fetchQuery({ queryKey: userKeys.info(user), queryFn: read, staleTime: 0 })
        .catch(() => undefined);
    },
    clear() {
      client.removeQueries({ predicate: (query) => isRecordKey(query.queryKey) });
    },
    subscribe(listener) {
      return client.getQueryCache().subscribe((event) => {
        if (isRecordKey(event.query.queryKey)) listener();
      });
    },
  };
  caches.set(client, cache);
  return cache;
}
