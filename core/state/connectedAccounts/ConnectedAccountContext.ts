import { createContext, useContext } from 'react';

import type { LinkedAccount } from '@/core/api/models/linkedAccount';
import type { ConnectedAccountTypeEnum } from '@/core/enums';

export type ConnectedAccountContextValue = {
  /** A load has finished, successfully or not, since start or the last clear. */
  initialLoadAttempted: boolean;
  /** A list load has succeeded since sign-in: until then, empty lists mean "not known yet". */
  listsLoaded: boolean;
  /** A list load is in flight. */
  loading: boolean;
  /** Submitting a post does not require a linked TikTok account. */
  requireTikTokToPost: boolean;
  /** Loads both lists; without `force`, only when none was attempted since sign-in. */
  loadConnectedAccountInfo(force: boolean): Promise<void>;
  /** The type has at least one healthy account. */
  hasAccount(type: ConnectedAccountTypeEnum): boolean;
  /** The accounts of that type, in the server's order. */
  listAccounts(type: ConnectedAccountTypeEnum): LinkedAccount[];
  /**
   * Runs the type's linking flow. On the web call it straight from the tap's handler: the
   * browser window opens before anything is awaited.
   */
  connectNewAccount(type: ConnectedAccountTypeEnum): Promise<void>;
  /** Opens the options sheet for the account, unless it is open already. */
  showOptions(account: LinkedAccount): void;
  clearAccountsForLogout(): void;
};

const nothing = async () => undefined;

/** What the screens read outside a provider. */
const withoutProvider: ConnectedAccountContextValue = {
  initialLoadAttempted: false,
  listsLoaded: false,
  loading: false,
  requireTikTokToPost: false,
  loadConnectedAccountInfo: nothing,
  hasAccount: () => false,
  listAccounts: () => [],
  connectNewAccount: () => Promise.reject(new Error('No ConnectedAccountProvider')),
  showOptions: () => undefined,
  clearAccountsForLogout: () => undefined,
};

export const ConnectedAccountContext = createContext<ConnectedAccountContextValue>(withoutProvider);

export function useConnectedAccounts(): ConnectedAccountContextValue {
  return useContext(ConnectedAccountContext);
}
