/*
 * Pins down the request layer at two levels: what `apiRequest` sends and resolves to, and how
 * `requestData` turns the same reply into data or an error with a kind. Every test starts with a
 * plain success reply and a silenced `console.warn`; a test that needs another reply calls
 * `answer` before it sends. The warn spy is also evidence, since the tests count the logged
 * failures and search them for the token.
 */
import { appConfig } from '@/config/appConfig';
import { apiRequest, isSuccessResponse, type ApiRequestOptions } from '@/core/api/request';
import { requestData } from '@/core/api/serviceCall';
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

const API = `${appConfig.API_URL}/api/v2`;
/**
 * What `apiRequest` resolves to when no usable envelope arrived; it resolves to this object
 * instead of rejecting.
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
  // A default reply lets the tests about outgoing requests skip the setup and gives the cleanup a
  // stub to restore.
  answer({ json: { success: true, data: {} } });
});
afterEach(() => {
  stub.restore();
  warn.mockRestore();
  mirrorAuthToken(undefined);
  // Done here and not in the timeout test, so the real clock returns even when that test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Looks at the first argument of each warning only, so unrelated warnings don't disturb the
 * counts.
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
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(request.headers)).toEqual(['Content-Type', 'deviceid', 'deviceOS']);
    // The expected device id is read from the fake store after the request, so the header has to
    // match what is stored there by then.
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
    // Read from the raw fetch arguments, where the second one is the options object. The empty
    // `firstName` stays in the body: this layer doesn't drop empty texts.
    const init = stub.fake.mock.calls[0][1]!;
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"phone":"2125550101","firstName":""}');
    expect(init.cache).toBe('no-store');
  });

  // The last, optional part holds the headers expected beyond the standard ones; a `content-type`
  // in it also stands in for the standard type.
  type HeaderCase = [string, ApiRequestOptions, string | undefined, Record<string, string>?];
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
    // Signed in for every row, so the `auth: false` row shows that the flag overrides both the
    // current token and a passed one.
    mirrorAuthToken(SIGNED_IN);
    await apiRequest('/users/me/info', options);
    const { headers } = stub.requests[0];
    expect(headers.Authorization).toBe(authorization);
    // A plain object can hold `Content-Type` and `content-type` as two keys, which fetch would
    // join into one value. Comparing in lower case catches such a pair.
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

  // The current token and the cookies go to our own back end but not to another origin. A token
  // passed by the caller goes to the address given, and cookies are then included as well.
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
    // With the third argument true the address is used as it stands, without the API prefix.
    await apiRequest(address, { auth: true, ...extra }, true);
    const [request] = stub.requests;
    expect(request.url).toBe(address);
    expect(request.headers.Authorization).toBe(authorization);
    expect(request.credentials).toBe(credentials);
  });
});

describe('apiRequest: what comes back, by status and body', () => {
  const ENVELOPE_OK = { success: true, data: { id: 1 } };
  const ENVELOPE_NO = { success: false, message: 'Code expired (server)' };
  const NO_RESPONSE = { kind: 'no-response', message: 'Something went wrong' };
  // The last part is the error expected from `requestData`; undefined stands for success.
  type Body = [string, (status: number) => StubReply, object | undefined];
  const bodies: Body[] = [
    ['envelope success:true', (status) => ({ status, json: ENVELOPE_OK }), undefined],
    [
      'envelope success:false',
      (status) => ({ status, json: ENVELOPE_NO }),
      { kind: 'refused', message: 'Code expired (server)' },
    ],
    [
      'an HTML page',
      (status) => ({ status, text: '<html><body>Error</body></html>' }),
      NO_RESPONSE,
    ],
    ['an empty body', (status) => ({ status, text: '' }), NO_RESPONSE],
    ['text that is not JSON', (status) => ({ status, text: 'upstream timed out' }), NO_RESPONSE],
  ];
  // the status never decides: each body gives the same outcome at 200, 400 and 500
  const table = [200, 400, 500].flatMap((status) =>
    bodies.map(([name, reply, error]) => [status, name, reply(status), error] as const),
  );

  // Three statuses times five bodies make fifteen rows, each with a reply built for its own
  // status.
  test.each(table)('%i with %s', async (_status, _name, reply, error) => {
    answer(reply);
    const response = await apiRequest('/auth/verify-otp', { method: 'POST', body: {} });
    // an envelope comes back as sent, quietly; anything else is the failure object
    expect(response).toEqual('json' in reply ? reply.json : GENERIC);
    // The comparison is by identity, so rows for a missing response have to use the shared
    // NO_RESPONSE constant and not an equal copy. The count is taken before the second request
    // below, which would log another line. A refusal logs nothing, because the back end did
    // answer.
    expect(apiErrorLines()).toHaveLength(error === NO_RESPONSE ? 1 : 0);

    const result = await requestData('/auth/verify-otp', { method: 'POST', body: {} });
    // On success the `&&` passes undefined through. Otherwise only the kind and message are
    // compared, as the error is a richer object than the table's.
    expect(result.error && { kind: result.error.kind, message: result.error.message }).toEqual(
      error,
    );
  });

  // Any JSON object counts as an answer, so one without `success` is a refusal. Null, bare values
  // and lists are no envelope, even a list whose item says `success: true`. A success without data
  // is a third kind, and it isn't logged.
  test.each<[string, StubReply, string | undefined]>([
    ['JSON without success', { status: 401, json: { message: 'jwt expired' } }, 'refused'],
    ['a body of null', { json: null }, 'no-response'],
    ['a bare number', { json: 1 }, 'no-response'],
    ['a bare text', { json: 'ok' }, 'no-response'],
    ['a bare boolean', { json: true }, 'no-response'],
    ['a list', { json: [{ success: true }] }, 'no-response'],
    ['a dropped connection', { drop: true }, 'no-response'],
    ['success without data', { json: { success: true } }, 'bad-data'],
  ])('%s', async (_name, reply, kind) => {
    answer(reply);
    mirrorAuthToken(SIGNED_IN);
    const result = await requestData('/users/me/info', { method: 'GET', auth: true });
    expect(result.error?.kind).toBe(kind);
    expect(apiErrorLines()).toHaveLength(kind === 'no-response' ? 1 : 0);
    // Searches all arguments of all warnings, so the token can't slip out through a detail next to
    // the message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SIGNED_IN);
  });

  test('gives up after 30 s with the failure object, a no-response', async () => {
    jest.useFakeTimers();
    answer({ stall: true });
    let settled: unknown;
    // Not awaited, because the promise settles only once the fake clock is moved below; awaiting
    // it here would hang the test.
    void apiRequest('/wallet').then((response) => (settled = response));

    // Stops one millisecond short of the limit: 29,999 ms leaves the call open and the next 1 ms
    // reaches 30,000. The async form also lets promise callbacks run, so the request has gone out
    // by the check that follows.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(stub.requests).toHaveLength(1);
    expect(settled).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(GENERIC);
    // The fetch itself is cancelled, not merely left running while the caller gets the failure
    // object.
    expect(stub.fake.mock.calls[0][1]!.signal!.aborted).toBe(true);
    expect(apiErrorLines()).toHaveLength(1);

    answer({ stall: true });
    // Started before the clock moves, since its timer has to exist for the 30 s to count.
    const pending = requestData('/wallet', { method: 'GET' });
    await jest.advanceTimersByTimeAsync(30_000);
    expect((await pending).error?.kind).toBe('no-response');
  });
});

describe('isSuccessResponse', () => {
  // Only the boolean true counts; the text 'true' and the number 1 are turned down although both
  // are truthy.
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
    // The cast lets null, undefined and malformed values past the type check, so the run-time
    // check is what gets tested.
    expect(isSuccessResponse(response as Parameters<typeof isSuccessResponse>[0])).toBe(expected);
  });
});
