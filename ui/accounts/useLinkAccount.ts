import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ConnectedAccountTypeEnum } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';

export const GMAIL_INFO_ROUTE = 'gmail/info';

/**
 * The link action of an account type: Gmail goes through its connection screens, TikTok starts
 * the provider's flow. Call it straight from the press: on the web the browser window must
 * open before anything is awaited.
 */
export function useLinkAccount(type: ConnectedAccountTypeEnum): () => void {
  // the root stack's routes are typed for every navigator (ReactNavigation.RootParamList)
  const navigation = useNavigation();
  const { connectNewAccount } = useConnectedAccounts();
  return useCallback(() => {
    if (type === ConnectedAccountTypeEnum.gmail) {
      navigation.navigate(GMAIL_INFO_ROUTE);
      return;
    }
    // the provider reports its own failures
    connectNewAccount(type).catch(() => undefined);
  }, [type, navigation, connectNewAccount]);
}
