import { authApi, type GetNewAuthTokenResult, type GetUserDataResult } from '@/core/api/authApi';

import { readStoredSignIn } from './storedSignIn';

/** The user read sent with the token the exchange answered. */
export type SentUserRead = { token: string; read: GetUserDataResult };

/** What the launch exchange sent at start brought. */
export type LaunchExchange = {
  answered: GetNewAuthTokenResult;
  /** A stored sign-in's user read, sent on the exchange's answer; none for an applicant. */
  userRead?: Promise<SentUserRead | undefined>;
};

type Sent = {
  token: string;
  answer: Promise<GetNewAuthTokenResult>;
  userRead?: Promise<SentUserRead | undefined>;
};

let sent: Promise<Sent | undefined> | undefined;

/**
 * Sends the launch's token exchange for the stored sign-in as soon as the start-up script runs,
 * and for a signed-in person the user read on its answer, so that both are on their way while the
 * page draws; the launch's restore takes them up (`takeLaunchExchange`) instead of sending its
 * own. The web calls this; phones need not.
 */
export function sendLaunchExchange(): void {
  sent = readStoredSignIn()
    .then((stored): Sent | undefined => {
      if (!stored) return undefined;
      const { token } = stored;
      const answer = authApi.getNewAuthToken(token);
      if (stored.kind === 'incomplete') return { token, answer };
      const userRead = answer
        .then(async (answered) => {
          const next = answered.data?.authToken;
          return next ? { token: next, read: await authApi.getUserData(next) } : undefined;
        })
        .catch(() => undefined);
      return { token, answer, userRead };
    })
    .catch(() => undefined);
}

/** What the exchange sent at start for `token` brought, once; nothing when none was sent for it. */
export async function takeLaunchExchange(token: string): Promise<LaunchExchange | undefined> {
  const early = sent;
  sent = undefined;
  const taken = await early;
  if (taken?.token !== token) return undefined;
  return { answered: await taken.answer, userRead: taken.userRead };
}
