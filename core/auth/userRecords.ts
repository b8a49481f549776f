import type { UserScope } from '@/core/query/keys';

import type { UserRecord } from './user';

/**
 * Where the sign-in state keeps the signed-in user's record. In the app it is the query cache
 * (`core/query/userRecordCache`), so the record is server data like any other: every screen
 * that shows it, the balance included, reads that one entry, and a write that changes it
 * updates it there. Until the cache is in reach (the web landing loads it later) the record is
 * held here in memory and moves into the cache when it arrives.
 */
export interface UserRecordCache {
  get(user: UserScope): UserRecord | undefined;
  set(user: UserScope, record: UserRecord): void;
  /**
   * Reads the record afresh through `read`, joining a read already on its way; resolves to the
   * record read, or nothing when the read failed (the record in hand then stays).
   */
  reload(user: UserScope, read: () => Promise<UserRecord>): Promise<UserRecord | undefined>;
  /** Forgets every record it holds. */
  clear(): void;
  /** Calls `listener` whenever a record changes. */
  subscribe(listener: () => void): () => void;
}

/** The records in memory, for the time before the query cache is in reach. */
export function memoryUserRecords(): UserRecordCache {
  const records = new Map<UserScope, UserRecord>();
  const listeners = new Set<() => void>();
  const reads = new Map<UserScope, Promise<UserRecord | undefined>>();
  // a clear makes every read on its way stale, as the query cache does
  let generation = 0;
  const changed = () => listeners.forEach((listener) => listener());
  return {
    get: (user) => records.get(user),
    set(user, record) {
      records.set(user, record);
      changed();
    },
    reload(user, read) {
      const running = reads.get(user);
      if (running) return running;
      const started = generation;
      const next = read()
        .then((record) => {
          if (started !== generation) return undefined;
          records.set(user, record);
          changed();
          return record;
        })
        .catch(() => undefined)
        .finally(() => {
          if (reads.get(user) === next) reads.delete(user);
        });
      reads.set(user, next);
      return next;
    },
    clear() {
      generation += 1;
      records.clear();
      reads.clear();
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
