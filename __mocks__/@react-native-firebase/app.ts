// One default app, as a build with a Firebase configuration has.
const app = { name: '[DEFAULT]' };
export const getApp = jest.fn(() => app);
export const getApps = jest.fn(() => [app]);
export default () => app;
