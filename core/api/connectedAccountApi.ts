import { scopedKey, type UserScope } from '@/core/query/keys';
import { appConfig } from '@/config/appConfig';
import { isiOS } from '@/core/platform/platformUtils';
import { ConnectedAccountTypeEnum } from '@/core/enums';

import {
  accountRemovalSegment,
  decodeAllAccountJson,
  type LinkedAccount,
} from './models/linkedAccount';
import { apiRequest, isSuccessResponse } from './request';
import { readData, responseError, type ServiceError } from './serviceResult';

export type ConnectedAccountsResult = {
  gmailAccounts: LinkedAccount[];
  tiktokAccounts: LinkedAccount[];
  /** Set when the lists could not be loaded; both lists are then empty. */
  error?: ServiceError;
};

function readLists(data: Record<string, unknown> | undefined) {
  const linked = data?.linkedAccounts;
  const lists =
    linked !== null && typeof linked === 'object' ? (linked as Record<string, unknown>) : {};
  return {
    gmailAccounts: decodeAllAccountJson(ConnectedAccountTypeEnum.gmail, lists.gmailAccounts),
    tiktokAccounts: decodeAllAccountJson(ConnectedAccountTypeEnum.tikTok, lists.tiktokAccounts),
  };
}

/** The linked-account endpoints. Operations never throw. */
export const connectedAccountApi = {
  /** `token` is the applicant's while nobody is signed in; else the current sign-in's is sent. */
  async getConnectedAccounts(token?: string): Promise<ConnectedAccountsResult> {
    const response = await apiRequest('/users/me/linked-accounts', {
      method: 'GET',
      auth: true,
      token,
    });
    if (!isSuccessResponse(response)) {
      return { gmailAccounts: [], tiktokAccounts: [], error: responseError(response) };
    }
    return readLists(readData(response));
  },

  async removeAccount(account: LinkedAccount): Promise<ServiceError | undefined> {
    const segment = accountRemovalSegment[account.typeEnum];
    const path = `/users/me/linked-accounts/${segment}/${encodeURIComponent(String(account.id))}`;
    const response = await apiRequest(path, { method: 'DELETE', auth: true });
    return isSuccessResponse(response) ? undefined : responseError(response);
  },

  /**
   * Hands the native login's code to the back end. `token` is the signed-in user's, else the
   * applicant's; with neither the request goes without a bearer token.
   */
  async saveNativeTikTokAuthCode(
    code: string,
    userId: number | string,
    token?: string,
  ): Promise<ServiceError | undefined> {
    const clientKey = isiOS() ? appConfig.TIKTOK_IOS_APP_ID : appConfig.TIKTOK_ANDROID_APP_ID;
    const response = await apiRequest('/tiktok/native/auth/callback', {
      method: 'POST',
      auth: Boolean(token),
      token,
      body: { clientKey, userId, code },
    });
    return isSuccessResponse(response) ? undefined : responseError(response);
  },
};

/** Cache keys of the linked-account reads (see `core/query/keys`). */
export const linkedAccountKeys = {
  all: (user: UserScope) => scopedKey(user, 'linked accounts'),
};
