// Stand-in for the browser sign-in window: records what was opened; a test decides how the
// window ends (reached the return address, closed by the user, or blocked).
type Ending = { type: 'success'; url: string } | { type: 'dismiss' } | { blocked: Error };

let nextEnding: Ending = { type: 'dismiss' };
let beforeClose: (() => void | Promise<void>) | undefined;

export const webBrowserModule = {
  openAuthSessionAsync: jest.fn(async (_url: string, _returnUrl?: string | null) => {
    const ending = nextEnding;
    if ('blocked' in ending) throw ending.blocked;
    await beforeClose?.();
    return ending;
  }),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'No auth session' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissAuthSession: jest.fn(),
};

export const webBrowserFake = {
  /** How the next window ends; `whileOpen` runs before it closes (the user links the account). */
  nextWindow(ending: Ending, whileOpen?: () => void | Promise<void>): void {
    nextEnding = ending;
    beforeClose = whileOpen;
  },
  reset(): void {
    nextEnding = { type: 'dismiss' };
    beforeClose = undefined;
    webBrowserModule.openAuthSessionAsync.mockClear();
    webBrowserModule.openBrowserAsync.mockClear();
    webBrowserModule.dismissAuthSession.mockClear();
  },
};
