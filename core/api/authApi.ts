/*
 * Talks to the sign-in and account-linking endpoints and narrows their loosely typed payloads to
 * known fields. Every operation takes the same path: send through `requestData`, return early with
 * its error, else pick the fields through the readers. No state is kept here; callers pass the
 * stored, confirmed or sign-in token to each call that needs one. At the end, the user read is
 * wrapped for the query cache, with a key that depends on the user.
 */
import { readOrThrow, required } from '@/core/query/failures';
import { scopedKey, type UserScope } from '@/core/query/keys';
import { readUserRecord, type UserRecord } from '@/core/auth/user';
import { usPhoneDigits } from '@/core/phone/usPhone';

import { requestData } from './serviceCall';
import { failed, readText, type ServiceResult } from './serviceResult';

/**
 * Every field is optional because the payload is read field by field; a success may still lack
 * some of them, so callers have to check.
 */
export type TokenExchangeData = {
  authToken?: string;
  user?: UserRecord;
  intercomHmac?: string;
};

export type VerifiedCodeData = {
  /** The confirmed token (the payload's `refreshToken`). */
  token?: string;
  user?: UserRecord;
  intercomHmac?: string;
};

export type GetNewAuthTokenResult = ServiceResult<{ data: TokenExchangeData }>;
export type GetUserDataResult = ServiceResult<{ user: UserRecord | undefined }>;
/**
 * An undefined wait means that the code request succeeded but the reply had no usable number.
 */
export type SendOtpResult = ServiceResult<{ nextOtpWaitSeconds: number | undefined }>;
export type VerifyOtpServiceResult = ServiceResult<{ data: VerifiedCodeData }>;
export type LinkDataResult = ServiceResult<{ refreshToken: string | undefined }>;
export type LinkUsernameResult = ServiceResult<{
  authToken: string | undefined;
  user: UserRecord | undefined;
  /** Also sent with a username; the stepper reads them. */
  refreshToken: string | undefined;
  intercomHmac: string | undefined;
}>;

/**
 * Tests the type and not truthiness, so 0 stays 0 while the text '30', null and NaN give
 * undefined.
 */
const numberOrNothing = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The sign-in endpoints. Operations never throw; they resolve to results or `error`. */
export const authApi = {
  // The stored token travels in its own `refresh-token` header. `auth` isn't set, so no bearer
  // token goes with it.
  async getNewAuthToken(storedToken: string): Promise<GetNewAuthTokenResult> {
    const result = await requestData('/auth/refresh-token', {
      method: 'GET',
      headers: { 'refresh-token': storedToken },
    });
    if (result.error) return failed(result.error);
    const { data } = result;
    return {
      data: {
        authToken: readText(data.authToken),
        user: readUserRecord(data.user),
        intercomHmac: readText(data.intercomHmac),
      },
    };
  },

  // The token given here wins over the current sign-in's, which allows the read before that one is
  // in place. An empty text falls back to the current one.
  async getUserData(token: string): Promise<GetUserDataResult> {
    const result = await requestData('/users/me/info', { method: 'GET', auth: true, token });
    if (result.error) return failed(result.error);
    return { user: readUserRecord(result.data.user) };
  },

  // The phone goes through `usPhoneDigits` here and in `verifyOTP`. Both have to use the same
  // form, or the code would be checked against a differently written number.
  async sendOTP(phone: string, firstName: string): Promise<SendOtpResult> {
    const result = await requestData('/auth/send-otp', {
      method: 'POST',
      body: { phone: usPhoneDigits(phone), firstName },
    });
    if (result.error) return failed(result.error);
    return { nextOtpWaitSeconds: numberOrNothing(result.data.nextOtpWaitSeconds) };
  },

  async verifyOTP(phone: string, otp: string): Promise<VerifyOtpServiceResult> {
    const result = await requestData('/auth/verify-otp', {
      method: 'POST',
      body: { phone: usPhoneDigits(phone), otp },
    });
    if (result.error) return failed(result.error);
    const { data } = result;
    return {
      data: {
        token: readText(data.refreshToken),
        user: readUserRecord(data.user),
        intercomHmac: readText(data.intercomHmac),
      },
    };
  },

  /** Links what is given and not empty; the stepper's handle step also sends its best video. */
  async linkData(
    token: string,
    tiktokHandle?: string,
    email?: string,
    bestTiktokLink?: string,
  ): Promise<LinkDataResult> {
    // Empty texts are left out just like undefined ones: handle 'maya' with email '' sends only
    // `tiktokHandle`. If nothing is given, the request still goes out with an empty object as its
    // body.
    const body: { tiktokHandle?: string; bestTiktokLink?: string; email?: string } = {};
    if (tiktokHandle) body.tiktokHandle = tiktokHandle;
    if (bestTiktokLink) body.bestTiktokLink = bestTiktokLink;
    if (email) body.email = email;
    const result = await requestData('/auth/link-data', {
      method: 'POST',
      auth: true,
      token,
      body,
    });
    if (result.error) return failed(result.error);
    return { refreshToken: readText(result.data.refreshToken) };
  },

  // Uses the same endpoint as `linkData` but sends only the username, and it also reads the
  // sign-in token and user from the reply.
  async linkUsername(token: string, username: string): Promise<LinkUsernameResult> {
    const result = await requestData('/auth/link-data', {
      method: 'POST',
      auth: true,
      token,
      body: { username },
    });
    if (result.error) return failed(result.error);
    const { data } = result;
    return {
      authToken: readText(data.authToken),
      user: readUserRecord(data.user),
      refreshToken: readText(data.refreshToken),
      intercomHmac: readText(data.intercomHmac),
    };
  },
};

/** Cache keys of the signed-in user's own record (see `core/query/keys`). */
export const userKeys = {
  // The key holds the user scope but not the token, so a renewed token keeps using the same cache
  // entry.
  info: (user: UserScope) => scopedKey(user, 'user info'),
};

/** The cached reads of the signed-in user's own record. */
export const userQueries = {
  info: (user: UserScope, token: string) => ({
    queryKey: userKeys.info(user),
    // Here the failures that `authApi` returns as values have to become thrown ones, as a query
    // reports failure by rejecting. `readOrThrow` deals with a failed result, and `required` with
    // a success that has no user, so undefined is never cached as a record.
    queryFn: async (): Promise<UserRecord> =>
      required((await readOrThrow(authApi.getUserData(token))).user),
  }),
};
