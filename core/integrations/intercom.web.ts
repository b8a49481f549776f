import { Linking } from 'react-native';

import { appConfig } from '@/config/appConfig';

import type { IntercomClient } from './intercom.types';

export type { IntercomClient } from './intercom.types';

// The support-chat client crashes at import on the web; there is no chat there, so the
// messenger's place is taken by a message to the support mailbox.
export const intercomClient: IntercomClient = {
  setUserHash: async () => undefined,
  loginUserWithUserAttributes: async () => undefined,
  logout: async () => undefined,
  present: () => Linking.openURL(`mailto:${encodeURIComponent(appConfig.SUPPORT_EMAIL)}`),
};
