import { purchaseKeys } from '@/core/api/purchasesApi';
import { useReadFailure } from '@/core/query/useReadFailure';

const keyOf = purchaseKeys.all;

/** How the last load of the purchases failed, while it stands failed. */
export function usePurchasesFailure() {
  return useReadFailure(keyOf);
}
