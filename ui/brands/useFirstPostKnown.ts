import { useCallback } from 'react';

import { usePurchases, usePurchasesFailure } from '@/core/state/purchases';
import { useSnackbar } from '@/ui/snackbar';

/**
 * Whether a brand press may rely on the first-post rule: only a successful purchases load tells
 * whether the person has posted. Before one, it tells the failure (when the load failed), asks
 * for the purchases again and says no, so no newcomer's block stands on a guess.
 */
export function useFirstPostKnown(): () => boolean {
  const { purchasesLoaded, loadPurchases } = usePurchases();
  const loadError = usePurchasesFailure();
  const addSnack = useSnackbar();
  return useCallback(() => {
    if (purchasesLoaded) return true;
    if (loadError) addSnack(loadError.message);
    void loadPurchases(true);
    return false;
  }, [addSnack, loadError, loadPurchases, purchasesLoaded]);
}
