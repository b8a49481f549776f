export { ConnectedAccountProvider } from './ConnectedAccountProvider';
export {
  ConnectedAccountContext,
  useConnectedAccounts,
  type ConnectedAccountContextValue,
} from './ConnectedAccountContext';
export { useAccountsFailure } from './useAccountsFailure';
