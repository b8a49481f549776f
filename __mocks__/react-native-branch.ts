// Recording fake of the deep-link client; each short link is new and carries its properties.
let made = 0;

const universalObject = (identifier: string, options: unknown) => ({
  ident: identifier,
  options,
  generateShortUrl: jest.fn(async (properties: { feature?: string; channel?: string } = {}) => {
    // The counter is shared by all universal objects and is not reset here, so a link's number
    // depends on how many were made before it.
    made += 1;
    // A missing property becomes empty text: with feature `a` alone the query is
    // `feature=a&channel=`.
    const query = `feature=${properties.feature ?? ''}&channel=${properties.channel ?? ''}`;
    return { url: `https://velmora.test-app.link/l${made}?${query}` };
  }),
  showShareSheet: jest.fn(),
  logEvent: jest.fn(async () => null),
  release: jest.fn(),
});

const branch = {
  createBranchUniversalObject: jest.fn(async (identifier: string, options: unknown) =>
    universalObject(identifier, options),
  ),
  setIdentity: jest.fn(),
  logout: jest.fn(),
  subscribe: jest.fn(() => () => undefined),
};

export default branch;
