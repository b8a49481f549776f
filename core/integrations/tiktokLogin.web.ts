import { TIKTOK_LOGIN_NOT_LINKED, type TikTokLogin } from './tiktokLogin.types';

export type { TikTokLogin };

// The web links TikTok through the back end's page; there is no native login here.
export const NativeTikTokLogin: TikTokLogin = {
  async sendAuthRequest() {
    throw new Error(TIKTOK_LOGIN_NOT_LINKED);
  },
};
