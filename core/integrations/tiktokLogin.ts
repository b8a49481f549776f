import { NativeModules } from 'react-native';

import { TIKTOK_LOGIN_NOT_LINKED, type TikTokLogin } from './tiktokLogin.types';

export type { TikTokLogin };

type NativeModule = { sendAuthRequest(scopes: string): Promise<{ code?: unknown }> };

// Looked up at each call: a build without the module fails every use, not the import.
function nativeModule(): NativeModule {
  const module = (NativeModules as Record<string, NativeModule | undefined>).NativeTikTokLogin;
  if (!module) throw new Error(TIKTOK_LOGIN_NOT_LINKED);
  return module;
}

export const NativeTikTokLogin: TikTokLogin = {
  async sendAuthRequest(scopes) {
    const result = await nativeModule().sendAuthRequest(scopes);
    if (typeof result?.code !== 'string' || !result.code) {
      throw new Error('TikTok returned no authorisation code');
    }
    return { code: result.code };
  },
};
