/*
 * Forwards support-chat calls to the native Intercom client and returns its promises, so failures
 * reach the caller.
 */
import Intercom from '@intercom/intercom-react-native';

import type { IntercomClient } from './intercom.types';

export type { IntercomClient } from './intercom.types';

export const intercomClient: IntercomClient = {
  setUserHash: (hash) => Intercom.setUserHash(hash),
  loginUserWithUserAttributes: (attributes) => Intercom.loginUserWithUserAttributes(attributes),
  logout: () => Intercom.logout(),
  present: () => Intercom.present(),
};
