import { useCallback, useEffect, useRef, useState } from 'react';

import { walletApi } from '@/core/api/walletApi';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';

export interface WalletSummaryState {
  /** The back end lets the user cash out now; false until a first load says otherwise. */
  isCashoutAvailable: boolean;
  /** Loads the summary again after a payout; one asked for during a load runs after it. */
  reloadWalletSummary: () => void;
}

/**
 * The wallet summary, loaded on each arrival at the wallet tab, one load at a time. A failed
 * load is silent and keeps what was shown.
 */
export function useWalletSummary(currentRoute: string): WalletSummaryState {
  const [isCashoutAvailable, setCashoutAvailable] = useState(false);
  const guard = useLateAnswerGuard();
  const inFlight = useRef(false);
  const loadAgain = useRef(false);

  const loadWalletSummary = useCallback(async (): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    const stillCurrent = guard.startTask();
    do {
      loadAgain.current = false;
      const result = await walletApi.getWalletSummary();
      if (!stillCurrent()) return;
      if (result.summary) setCashoutAvailable(result.summary.isCashoutAvailable === true);
    } while (loadAgain.current);
    inFlight.current = false;
  }, [guard]);

  const reloadWalletSummary = useCallback(() => {
    // a load already out may have left before the payout: its answer could be stale
    if (inFlight.current) loadAgain.current = true;
    else void loadWalletSummary();
  }, [loadWalletSummary]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state is set only once the answer arrives
    if (currentRoute === 'wallet') void loadWalletSummary();
  }, [currentRoute, loadWalletSummary]);

  return { isCashoutAvailable, reloadWalletSummary };
}
