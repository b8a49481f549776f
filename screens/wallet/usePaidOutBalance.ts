import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import type { User } from '@/core/auth/user';
import { useLatest } from '@/core/state/useLatest';

export interface PaidOutBalance {
  /** The balance to show, in dollars. */
  balance: number;
  /** A payout has gone through: shows the balance it left until the user is read afresh. */
  hold: (balance: number) => void;
}

/**
 * The balance that the pill and the panel show. After a payout, the user record in hand still
 * holds the paid amount until a reload brings a new one; until then the balance the payout left
 * stands in for it, and each arrival at the wallet tab tries the reload again. Any new record
 * (a reload by whoever made it) ends the hold.
 */
export function usePaidOutBalance(onWallet: boolean): PaidOutBalance {
  const { loggedInUser, reloadLoggedInUser } = useAuth();
  const [held, setHeld] = useState<{ balance: number; over: User | undefined }>();
  const latestUser = useLatest(loggedInUser);
  const holding = held !== undefined && held.over === loggedInUser;

  const hold = useCallback(
    (balance: number) => setHeld({ balance, over: latestUser.current }),
    [latestUser],
  );

  useEffect(() => {
    if (onWallet && holding) reloadLoggedInUser().catch(() => undefined);
    // on arrival, not on every change of the record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onWallet]);

  return {
    balance: holding ? held.balance : (loggedInUser?.availableBalance ?? 0),
    hold,
  };
}
