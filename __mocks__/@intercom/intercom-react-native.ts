// Recording fake of the support-chat client.
const Intercom = {
  setUserHash: jest.fn(async (_hash: string) => true),
  loginUserWithUserAttributes: jest.fn(async (_attributes: unknown) => true),
  logout: jest.fn(async () => true),
  present: jest.fn(async () => true),
  getUnreadConversationCount: jest.fn(async () => 0),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
};

/**
 * Importers share this one object, so a test reads the calls that the code under test made on it.
 */
export default Intercom;
