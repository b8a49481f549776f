/**
 * Query keys: how every read of server data is named in the cache.
 *
 * A key is `[userId, resource, ...what picks one]`, e.g. `[12, 'brand', '7']`. The signed-in
 * user's id comes first so that sign-out (or another person signing in) drops all of one
 * person's data at once, and so that an answer for one person can never land under a key another
 * person reads. Ids are written as text: an id read from a web address ("7") and the same id
 * from the back end (7) name one entry.
 *
 * Each service in `core/api` exports the factory of its resources next to its calls
 * (`brandKeys.one(userId, brandId)`), and a read builds its key there and nowhere else. Get the
 * user's id with `useUserScope()` (`core/query/useUserScope`) and leave the query disabled while
 * it is `undefined`.
 *
 * This module imports nothing of the query library, so the services can import it and stay off
 * the web landing's start-up script.
 */
import type { Identifier } from '@/core/api/models/identifier';

/** The signed-in user's id, as it starts every key. */
export type UserScope = number;

/** The key of one resource of one user; ids become text. */
export function scopedKey<R extends string>(
  user: UserScope,
  resource: R,
  ...ids: Identifier[]
): readonly [UserScope, R, ...string[]] {
  return [user, resource, ...ids.map(String)];
}

/** The user a key belongs to, or nothing when the key does not follow the convention. */
export const userOfKey = (key: readonly unknown[]): UserScope | undefined =>
  typeof key[0] === 'number' ? key[0] : undefined;
