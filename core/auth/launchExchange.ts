import { authApi, type GetNewAuthTokenResult } from '@/core/api/authApi';

import { getSecureStoreValue } from './secureStore';

type Sent = { token: string; answer: Promise<GetNewAuthTokenResult> };

let sent: Promise<Sent | undefined> | undefined;

/**
 * Sends the launch's token exchange for the stored sign-in as soon as the start-up script runs,
 * so that its answer is on its way while the page draws; the launch's restore takes it up
 * (`takeLaunchExchange`) instead of sending its own. The web calls this; phones need not.
 */
export function sendLaunchExchange(): void {
  sent = Promise.all([getSecureStoreValue('refreshToken'), getSecureStoreValue('incompleteToken')])
    .then(([refreshToken, incompleteToken]) => {
      const token = refreshToken || incompleteToken;
      return token ? { token, answer: authApi.getNewAuthToken(token) } : undefined;
    })
    .catch(() => undefined);
}

/** The answer of the exchange sent at start for `token`, once; nothing when none was sent for it. */
export async function takeLaunchExchange(
  token: string,
): Promise<GetNewAuthTokenResult | undefined> {
  const early = sent;
  sent = undefined;
  const taken = await early;
  return taken?.token === token ? taken.answer : undefined;
}
