// The native TikTok login module as an iOS build links it: yields a code unless told to refuse.
export const TIKTOK_CODE = 'tiktok-auth-code';

let refusal: Error | undefined;

export const tiktokLoginModule = {
  sendAuthRequest: jest.fn(async (_scopes: string) => {
    if (refusal) throw refusal;
    return { code: TIKTOK_CODE };
  }),
};

export const tiktokLoginFake = {
  refuse(error: Error = new Error('The user cancelled')): void {
    refusal = error;
  },
  reset(): void {
    refusal = undefined;
    tiktokLoginModule.sendAuthRequest.mockClear();
  },
};
