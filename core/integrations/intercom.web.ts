import type { IntercomClient } from './intercom.types';

export type { IntercomClient } from './intercom.types';

// The support-chat client crashes at import on the web; there is no chat there.
export const intercomClient: IntercomClient = {
  setUserHash: async () => undefined,
  loginUserWithUserAttributes: async () => undefined,
  logout: async () => undefined,
  openMessenger: async () => undefined,
};
