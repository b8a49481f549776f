import type { Query, QueryClient } from '@tanstack/react-query';

import { userOfKey, type UserScope } from './keys';

/**
 * Cancels and removes every query that does not belong to `user` (all of them when nobody is
 * signed in); at sign-out also forgets the writes. A late answer to a cancelled query is dropped
 * by the library; one that slipped through would land under the old person's key, which nobody
 * reads any more.
 */
export function keepOnlyUser(client: QueryClient, user: UserScope | undefined): void {
  const notTheirs = (query: Query) => userOfKey(query.queryKey) !== user;
  if (client.getQueryCache().findAll({ predicate: notTheirs }).length) {
    void client.cancelQueries({ predicate: notTheirs });
    client.removeQueries({ predicate: notTheirs });
  }
  if (user === undefined) client.getMutationCache().clear();
}
