// Recording fake: tests read what would have been reported.
export const init = jest.fn();
export const captureMessage = jest.fn();
export const captureException = jest.fn();
export const setUser = jest.fn();
export const wrap = <T>(component: T): T => component;
