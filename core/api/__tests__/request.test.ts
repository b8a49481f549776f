/*
 * Pins down the layer that the other services send their requests through: which address, headers,
 * body and cookies go out, and what each kind of answer turns into. The first groups call
 * `apiRequest` directly, a later one goes through `requestData` to see the failure kind a service
 * receives, and the last checks the success test alone. A default success reply is set before each
 * test, and a test that needs another reply calls `answer` before its request. The mirrored token,
 * the silenced `console.warn` and the clock are shared state, so all three are put back after each
 * test.
 */
import { appConfig } from '@/config/appConfig';
import { apiRequest, isSuccessResponse, type ApiRequestOptions } from '@/core/api/request';
import { requestData } from '@/core/api/serviceCall';
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

const API = `${appConfig.API_URL}/api/v2`;
/**
 * `toEqual` against this object also proves that the failure carries no further details, such as a
 * status or the text of the page received.
 */
const GENERIC = { message: 'Something went wrong', kind: 'no-response' };
const SIGNED_IN = 'tok_current_user';

let warn: jest.SpyInstance;
let stub: ReturnType<typeof stubFetch>;

function answer(reply: StubReply) {
  stub = stubFetch(() => reply);
}

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer({ json: { success: true, data: {} } });
});
afterEach(() => {
  stub.restore();
  warn.mockRestore();
  mirrorAuthToken(undefined);
  // Two tests switch to a fake clock; leaving it on would stall later tests that wait on real
  // timers.
  jest.useRealTimers();
});

/**
 * Picks out only the warnings that open with the fixed prefix, so other warnings don't upset the
 * count.
 */
const apiErrorLines = () =>
  warn.mock.calls.filter(([line]) => String(line).startsWith('API error: '));

describe('apiRequest: what is sent', () => {
  test('address, standard headers in order, credentials, GET without body', async () => {
    await apiRequest('/users/me/info');
    const [request] = stub.requests;
    expect(request.url).toBe(`${API}/users/me/info`);
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    // `toEqual` on two objects ignores key order, so the order of the headers is checked
    // separately on the list of names.
    expect(Object.keys(request.headers)).toEqual(['Content-Type', 'deviceid', 'deviceOS']);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      deviceid: secureStoreFake.contents()['auth-device-id'],
      deviceOS: 'ios',
    });
    expect(request.credentials).toBe('include');
  });

  test('the body goes out as JSON and other options pass through', async () => {
    await apiRequest('/auth/send-otp', {
      method: 'POST',
      body: { phone: '2125550101', firstName: '' },
      cache: 'no-store',
    });
    // Reads the raw options given to `fetch`, because the exact JSON text and the passed-through
    // `cache` are what count here. The empty `firstName` must stay in the body.
    const init = stub.fake.mock.calls[0][1]!;
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"phone":"2125550101","firstName":""}');
    expect(init.cache).toBe('no-store');
  });

  type HeaderCase = [string, ApiRequestOptions, string | undefined, Record<string, string>?];
  // Each row gives the options, the expected Authorization value and, where needed, further
  // headers to expect. The user is signed in throughout, so a row that expects no token proves it
  // was held back by `auth: false`, even though one was passed.
  test.each<HeaderCase>([
    ['auth uses the signed-in token', { auth: true }, `Bearer ${SIGNED_IN}`],
    [
      'a passed token wins over the current one',
      { auth: true, token: 'tok_other' },
      'Bearer tok_other',
    ],
    [
      'an empty token falls back to the current one',
      { auth: true, token: '' },
      `Bearer ${SIGNED_IN}`,
    ],
    ['auth false sends no token while signed in', { auth: false, token: 'tok_other' }, undefined],
    [
      "a caller's Content-Type replaces the standard one",
      { auth: true, headers: { 'content-type': 'text/plain', 'refresh-token': 'r1' } },
      `Bearer ${SIGNED_IN}`,
      { 'content-type': 'text/plain', 'refresh-token': 'r1' },
    ],
  ])('%s', async (_name, options, authorization, extra = {}) => {
    mirrorAuthToken(SIGNED_IN);
    await apiRequest('/users/me/info', options);
    const { headers } = stub.requests[0];
    expect(headers.Authorization).toBe(authorization);
    // Header names are case-insensitive, but object keys are not. A caller's `content-type` next
    // to the standard `Content-Type` would be two keys for one header, so names are lowercased
    // before counting.
    const contentTypes = Object.keys(headers).filter(
      (name) => name.toLowerCase() === 'content-type',
    );
    expect(contentTypes).toHaveLength(1);
    const standardType = 'content-type' in extra ? {} : { 'Content-Type': 'application/json' };
    expect(headers).toMatchObject({ ...standardType, ...extra });
  });

  test('no Authorization header when nobody is signed in', async () => {
    await apiRequest('/users/me/info', { auth: true });
    expect(stub.requests[0].headers).not.toHaveProperty('Authorization');
  });

  // The signed-in token and the cookies go to our own back end but not to another origin. Passing
  // a token explicitly changes that: with `tok_x` the other origin gets both that token and the
  // cookies.
  test.each([
    [
      'our own back end, absolute',
      `${appConfig.API_URL}/oauth/link`,
      {},
      `Bearer ${SIGNED_IN}`,
      'include',
    ],
    ['another origin', 'https://cdn.example.com/feed.json', {}, undefined, 'omit'],
    [
      'another origin, token passed',
      'https://cdn.example.com/feed.json',
      { token: 'tok_x' },
      'Bearer tok_x',
      'include',
    ],
  ])('token and cookies: %s', async (_name, address, extra, authorization, credentials) => {
    mirrorAuthToken(SIGNED_IN);
    // With `true` as the third argument the address is used as it stands, without the API prefix,
    // as the `url` check below confirms.
    await apiRequest(address, { auth: true, ...extra }, true);
    const [request] = stub.requests;
    expect(request.url).toBe(address);
    expect(request.headers.Authorization).toBe(authorization);
    expect(request.credentials).toBe(credentials);
  });
});

describe('apiRequest: what comes back', () => {
  test('a 500 with a JSON envelope is returned as it is, quietly', async () => {
    // An error status alone doesn't replace the body: a readable envelope reaches the caller with
    // its message, and nothing is logged.
    answer({ status: 500, json: { success: false, message: 'Brand is paused' } });
    const response = await apiRequest('/brands');
    expect(response).toEqual({ success: false, message: 'Brand is paused' });
    expect(isSuccessResponse(response)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // `null`, 1, 'ok' and `true` are all valid JSON, yet none is an envelope object, so they must
  // end like an unreadable page or a lost connection.
  test.each<[string, StubReply]>([
    ['an HTML error page', { status: 502, text: '<html><body>Bad Gateway</body></html>' }],
    ['an empty body', { status: 204, text: '' }],
    ['a body of null', { json: null }],
    ['a bare number', { json: 1 }],
    ['a bare text', { json: 'ok' }],
    ['a bare boolean', { json: true }],
    ['a dropped connection', { drop: true }],
  ])('%s gives the failure object and one API error line', async (_name, reply) => {
    answer(reply);
    mirrorAuthToken(SIGNED_IN);
    const response = await apiRequest('/users/me/info', { auth: true });
    expect(response).toEqual(GENERIC);
    expect(isSuccessResponse(response)).toBe(false);
    expect(apiErrorLines()).toHaveLength(1);
    // The request carried the token, so this makes sure that the logged failure doesn't repeat it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SIGNED_IN);
  });

  test('gives up after 30 s with the failure object', async () => {
    // The fake clock has to be on before the request starts, or the time-out would be set on the
    // real one.
    jest.useFakeTimers();
    answer({ stall: true });
    let settled: unknown;
    void apiRequest('/wallet').then((response) => (settled = response));

    // At 29,999 ms the request is out and nothing has settled; one more millisecond reaches the
    // 30,000 limit. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(stub.requests).toHaveLength(1);
    expect(settled).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(GENERIC);
    // Giving up must also cancel the request itself, not just stop waiting for it.
    expect(stub.fake.mock.calls[0][1]!.signal!.aborted).toBe(true);
    expect(apiErrorLines()).toHaveLength(1);
  });
});

describe('failure kinds, told where the answer arrives', () => {
  // The kind depends on status and body together: `success: false` is 'refused' with a 200 but
  // 'no-response' with a 500. A success without data is 'bad-data', because `requestData` promises
  // data to its callers.
  test.each<[string, StubReply, string | undefined]>([
    ['401 JSON without success', { status: 401, json: { message: 'jwt expired' } }, 'refused'],
    ['200 success:false', { json: { success: false, message: 'No.' } }, 'refused'],
    ['500 JSON success:false', { status: 500, json: { success: false } }, 'no-response'],
    ['an HTML page', { status: 502, text: '<html>Bad Gateway</html>' }, 'no-response'],
    ['a dropped connection', { drop: true }, 'no-response'],
    ['success without data', { json: { success: true } }, 'bad-data'],
    ['success with data', { json: { success: true, data: { id: 1 } } }, undefined],
  ])('%s', async (_name, reply, kind) => {
    answer(reply);
    const result = await requestData('/users/me/info', { method: 'GET' });
    expect(result.error?.kind).toBe(kind);
  });

  test('a time-out is no answer', async () => {
    jest.useFakeTimers();
    answer({ stall: true });
    const pending = requestData('/wallet', { method: 'GET' });
    await jest.advanceTimersByTimeAsync(30_000);
    expect((await pending).error?.kind).toBe('no-response');
  });
});

describe('isSuccessResponse', () => {
  // Only the boolean `true` counts; 'true' and 1 are refused although both are truthy. `undefined`
  // and `null` must give false without throwing.
  test.each([
    [{ success: true }, true],
    [{ success: true, data: { user: {} } }, true],
    [{ success: false, message: 'no' }, false],
    [{ success: 'true' }, false],
    [{ success: 1 }, false],
    [{ data: {} }, false],
    [GENERIC, false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (response, expected) => {
    expect(isSuccessResponse(response as Parameters<typeof isSuccessResponse>[0])).toBe(expected);
  });
});
