/*
 * Drives authApi against a stubbed fetch and checks both what goes out (path, headers, body) and
 * what the caller gets back. Each test starts with a stub that answers success with empty data; a
 * test that needs another reply swaps it in before the call and then reads the recorded requests.
 * The mirrored sign-in token is state shared between tests, so it is cleared after each one.
 * Failures are expected as returned error values, not as exceptions.
 */
import { authApi } from '@/core/api/authApi';
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';

let stub: ReturnType<typeof stubFetch>;
let warn: jest.SpyInstance;

/**
 * Takes the old stub down before putting up the new one, so the two never stack. The request list
 * then belongs to the new stub, which is why this has to run before the call under test.
 */
function answer(reply: StubReply) {
  stub.restore();
  stub = stubFetch(() => reply);
}

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stub = stubFetch(() => okReply({}));
});
afterEach(() => {
  stub.restore();
  warn.mockRestore();
  // The mirror outlives a single test. Without this, 'tok_current' from one test would still be
  // the signed-in token in the next.
  mirrorAuthToken(undefined);
});

describe('authApi requests', () => {
  test('sendOTP sends the digits of a typed US number and the first name unchanged', async () => {
    answer(okReply({ nextOtpWaitSeconds: 30 }));
    expect(await authApi.sendOTP('(212) 555-0101', ' Maya ')).toEqual({ nextOtpWaitSeconds: 30 });
    expect(stub.requests[0]).toMatchObject({
      method: 'POST',
      path: '/auth/send-otp',
      body: { phone: '2125550101', firstName: ' Maya ' },
    });
  });

  // Eleven digits with a leading 1 lose that 1, so '13125550177' becomes '3125550177'; ten digits
  // stay as they are. Both endpoints must agree, or a code would be checked against another number
  // than the one it was sent to.
  test.each([
    ['+1 (212) 555-0101', '2125550101'],
    ['13125550177', '3125550177'],
    ['(312) 555-0177', '3125550177'],
  ])('%j goes out as the ten digits %j, to both code endpoints', async (typed, digits) => {
    await authApi.sendOTP(typed, '');
    await authApi.verifyOTP(typed, '123456');
    expect(stub.requests.map((request) => (request.body as { phone: string }).phone)).toEqual([
      digits,
      digits,
    ]);
  });

  // A token is mirrored first so that the missing Authorization header means something: the call
  // has a bearer token at hand and must still leave it out.
  test('getNewAuthToken sends only the refresh-token header, never a bearer token', async () => {
    mirrorAuthToken('tok_current');
    answer(okReply({ authToken: 'tok_new', user: { id: 7 }, intercomHmac: 'h1' }));
    expect(await authApi.getNewAuthToken('tok_stored')).toEqual({
      data: { authToken: 'tok_new', user: { id: 7 }, intercomHmac: 'h1' },
    });
    const { headers, path, body } = stub.requests[0];
    expect(path).toBe('/auth/refresh-token');
    expect(headers['refresh-token']).toBe('tok_stored');
    expect(headers).not.toHaveProperty('Authorization');
    expect(body).toBeUndefined();
  });

  // The reply's refreshToken field is renamed to token on the way back; the user and intercomHmac
  // keep their names.
  test('verifyOTP hands back the confirmed token as `token`', async () => {
    answer(okReply({ refreshToken: 'tok_confirmed', user: { id: 9 }, intercomHmac: 'h9' }));
    expect(await authApi.verifyOTP('212.555.0103', '123456')).toEqual({
      data: { token: 'tok_confirmed', user: { id: 9 }, intercomHmac: 'h9' },
    });
    expect(stub.requests[0].body).toEqual({ phone: '2125550103', otp: '123456' });
  });

  // An empty address counts as no address: the third row expects a body without an email field.
  test.each([
    [
      'handle and address',
      '@maya',
      'maya@example.com',
      { tiktokHandle: '@maya', email: 'maya@example.com' },
    ],
    ['only an address', undefined, 'maya@example.com', { email: 'maya@example.com' }],
    ['only a handle, empty address', '@maya', '', { tiktokHandle: '@maya' }],
    ['neither', undefined, undefined, {}],
  ])('linkData with %s', async (_name, handle, email, body) => {
    answer(okReply({ refreshToken: 'tok_applicant2' }));
    expect(await authApi.linkData('tok_applicant', handle, email)).toEqual({
      refreshToken: 'tok_applicant2',
    });
    expect(stub.requests[0].body).toEqual(body);
    expect(stub.requests[0].headers.Authorization).toBe('Bearer tok_applicant');
  });

  // The mirror holds a different user's token on purpose, so a call that fell back to it would
  // show up in the Authorization headers.
  test('linkUsername and getUserData use the given token', async () => {
    mirrorAuthToken('tok_someone_else');
    stub.restore();
    stub = stubFetch(
      routeTable({
        'POST /auth/link-data': okReply({
          authToken: 'tok_s',
          refreshToken: 'tok_s',
          user: { id: 8 },
        }),
        'GET /users/me/info': okReply({ user: { id: 8, username: 'jordan8' } }),
      }),
    );
    expect(await authApi.linkUsername('tok_a', 'jordan8')).toEqual({
      authToken: 'tok_s',
      refreshToken: 'tok_s',
      user: { id: 8 },
      intercomHmac: undefined,
    });
    expect(await authApi.getUserData('tok_s')).toEqual({ user: { id: 8, username: 'jordan8' } });
    expect(stub.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok_a',
      'Bearer tok_s',
    ]);
    expect(stub.requests[0].body).toEqual({ username: 'jordan8' });
  });
});

describe('authApi failures', () => {
  // The last column is the refused flag: true when the back end answered with a refusal, false
  // when no usable answer came. The server's text is used only if it is not empty; otherwise the
  // generic text stands in.
  test.each<[string, StubReply, string, boolean]>([
    ['a rejected code', refusal('That code is not right.'), 'That code is not right.', true],
    ['a refusal without message', refusal(), 'Something went wrong', true],
    ['a refusal with an empty message', refusal(''), 'Something went wrong', true],
    ['a dropped connection', { drop: true }, 'Something went wrong', false],
    ['an HTML page', { status: 502, text: '<html></html>' }, 'Something went wrong', false],
    ['a success without data', { json: { success: true } }, 'Something went wrong', false],
  ])('%s resolves to an error value', async (_name, reply, message, refused) => {
    answer(reply);
    const result = await authApi.verifyOTP('2125550101', '000000');
    expect(result.data).toBeUndefined();
    expect(result.error).toBeInstanceOf(Error);
    expect(result.error?.message).toBe(message);
    expect(result.error?.refused).toBe(refused);
  });
});

// The isolated registry loads a fresh authApi, and the spy is set before that load, so a lookup at
// the top level would be caught. A text looked up then would stay as it was, whatever string table
// is installed later.
test('the generic text is not looked up while the module loads', () => {
  jest.isolateModules(() => {
    const localize = jest.requireActual<typeof import('@/strings/localize')>('@/strings/localize');
    const spy = jest.spyOn(localize, 'velmLocalize');
    jest.requireActual('@/core/api/authApi');
    expect(spy).not.toHaveBeenCalled();
  });
});
