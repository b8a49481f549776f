import type { QueryClient } from '@tanstack/react-query';

import { userKeys } from '@/core/api/authApi';
import type { UserRecord } from '@/core/auth/user';
import type { UserScope } from '@/core/query/keys';

/**
 * A payout has gone through: the user's record (the one every balance on screen reads) holds
 * the balance it left at once, and is marked for reading afresh; a reload that works replaces
 * it with what the back end holds.
 */
export function notePayout(client: QueryClient, user: UserScope, balanceLeft: number): void {
  const queryKey = userKeys.info(user);
  client.setQueryData<UserRecord>(
    queryKey,
    (record) => record && { ...record, availableBalance: balanceLeft },
  );
  void client.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
}

/** The record still waits for the reload after a payout (it failed so far). */
export const recordUnread = (client: QueryClient, user: UserScope): boolean =>
  client.getQueryState(userKeys.info(user))?.isInvalidated === true;
