import { linkedAccountKeys } from '@/core/api/connectedAccountApi';
import { useReadFailure } from '@/core/query/useReadFailure';

const keyOf = linkedAccountKeys.all;

/**
 * How the last load of the linked accounts failed, while it stands failed, so that a failure
 * does not read as "no accounts"; `loadConnectedAccountInfo(true)` tries again.
 */
export function useAccountsFailure() {
  return useReadFailure(keyOf);
}
