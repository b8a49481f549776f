import type { StyleProp, ViewStyle } from 'react-native';

import { useAccountsFailure, useConnectedAccounts } from '@/core/state/connectedAccounts';
import { LoadFailure } from '@/ui/kit/LoadFailure';

/**
 * True while no list load has succeeded and the last one failed: the lists are not known, so
 * nobody may be asked to link an account they may have linked already.
 */
export function useAccountsUnknown(): boolean {
  const { listsLoaded } = useConnectedAccounts();
  const failure = useAccountsFailure();
  return !listsLoaded && failure !== undefined;
}

/**
 * True until the first list load answers: nothing about linked accounts is drawn yet, neither a
 * link card nor a failure.
 */
export function useAccountsPending(): boolean {
  const { listsLoaded } = useConnectedAccounts();
  const failure = useAccountsFailure();
  return !listsLoaded && failure === undefined;
}

export interface AccountsLoadFailureProps {
  /** Applied after the line's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The failed load of the linked accounts, with its retry, where a link card would be. */
export function AccountsLoadFailure({ style }: AccountsLoadFailureProps) {
  const { loading, loadConnectedAccountInfo } = useConnectedAccounts();
  const loadError = useAccountsFailure();
  return (
    <LoadFailure
      error={loadError}
      retrying={loading}
      retryHandler={() => void loadConnectedAccountInfo(true)}
      style={style}
      testID="accounts-load-failure"
    />
  );
}
