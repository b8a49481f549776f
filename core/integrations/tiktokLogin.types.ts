/** What the native TikTok login yields: the authorisation code for the back end. */
export type TikTokAuthResult = { code: string };

export interface TikTokLogin {
  /** Asks TikTok for an authorisation; rejects when the user cancels or TikTok refuses. */
  sendAuthRequest(scopes: string): Promise<TikTokAuthResult>;
}

export const TIKTOK_LOGIN_NOT_LINKED =
  'The native TikTok login package is not linked into this build.';
