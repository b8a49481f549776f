// Recording fake of Firebase Analytics.
const analytics = { app: { name: '[DEFAULT]' } };
/**
 * Hands back the same object as the default export, whichever way it is obtained.
 */
export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn(
  (_analytics: unknown, _name: string, _params?: unknown) => undefined,
);
export default () => analytics;
