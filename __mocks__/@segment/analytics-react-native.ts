// Recording fake of the Segment client.
const client = {
  screen: jest.fn(async () => undefined),
  track: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
};
/**
 * Returns the one shared client whatever the options, so calls made through `useAnalytics` land on
 * the same mocks.
 */
export const createClient = jest.fn(() => client);
export const AnalyticsProvider = ({ children }: { children: unknown }) => children;
export const useAnalytics = () => client;
