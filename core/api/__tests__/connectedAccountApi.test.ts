/*
 * Exercises connectedAccountApi over a stubbed fetch: listing the linked accounts, removing one,
 * and handing over a TikTok sign-in code. The listing returns an object that has both lists even
 * on failure, while the other two resolve to undefined on success and to an error value otherwise.
 * The default stub answers success, so only tests about a particular reply call answer first. The
 * stub, the mirrored token and the console spy are all undone after each test.
 */
import { Platform } from 'react-native';

import { connectedAccountApi } from '@/core/api/connectedAccountApi';
import { displayInfo, type LinkedAccount } from '@/core/api/models/linkedAccount';
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, stubFetch, type StubReply } from '@/test/fakes/fetchStub';

let stub: ReturnType<typeof stubFetch>;
/**
 * Replaces the default stub, and with it the request list, so it has to be called before the
 * request a test wants to look at.
 */
const answer = (reply: StubReply) => {
  stub.restore();
  stub = stubFetch(() => reply);
};

/**
 * Builds a complete record from the fields a test cares about. The spread comes last so that given
 * fields win; account({}) is a connected Gmail account with id 1.
 */
const account = (fields: Partial<LinkedAccount>): LinkedAccount => ({
  id: 1,
  username: 'someone',
  connected: true,
  typeEnum: ConnectedAccountTypeEnum.gmail,
  ...fields,
});

// The texts expected below are English. Once is enough, since no test here installs another
// language.
beforeAll(() => installStringTables('en'));
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stub = stubFetch(() => okReply());
});
afterEach(() => {
  stub.restore();
  mirrorAuthToken(undefined);
  jest.restoreAllMocks();
});

describe('getConnectedAccounts', () => {
  // The replies carry no typeEnum; it has to be derived from the list a record sits in. The TikTok
  // ids arrive as 2, then 1, so a sort by id would swap the two names and fail.
  test('marks each record with the list it came in, keeping the server order', async () => {
    mirrorAuthToken('tok_maya');
    answer(
      okReply({
        linkedAccounts: {
          gmailAccounts: [{ id: 4, username: 'b@example.com', connected: true }],
          tiktokAccounts: [
            { id: 2, username: '@second', connected: true, errorMessage: '' },
            { id: 1, username: '@first', connected: false },
          ],
        },
      }),
    );
    const result = await connectedAccountApi.getConnectedAccounts();
    expect(result.error).toBeUndefined();
    expect(result.gmailAccounts).toEqual([
      {
        id: 4,
        username: 'b@example.com',
        connected: true,
        typeEnum: ConnectedAccountTypeEnum.gmail,
      },
    ]);
    expect(result.tiktokAccounts.map((entry) => [entry.username, entry.typeEnum])).toEqual([
      ['@second', ConnectedAccountTypeEnum.tikTok],
      ['@first', ConnectedAccountTypeEnum.tikTok],
    ]);
    expect(stub.requests[0].headers.Authorization).toBe('Bearer tok_maya');
  });

  // Both lists are present and empty after a refusal, so a caller can loop over them without
  // looking at the error first.
  test('a refusal gives both lists empty and the server message', async () => {
    answer(refusal('Your session has expired.'));
    const result = await connectedAccountApi.getConnectedAccounts();
    expect(result).toMatchObject({ gmailAccounts: [], tiktokAccounts: [] });
    expect(result.error?.message).toBe('Your session has expired.');
  });
});

describe('removeAccount', () => {
  // The path names the account type and then the id. The id is encoded: 'a/b' must become a%2Fb,
  // because a raw slash would add another path segment.
  test.each([
    [ConnectedAccountTypeEnum.gmail, 12, '/users/me/linked-accounts/Gmail/12'],
    [ConnectedAccountTypeEnum.tikTok, 'a/b', '/users/me/linked-accounts/TikTok/a%2Fb'],
  ])('type %s, id %s: DELETE %s', async (typeEnum, id, path) => {
    // Success has no result to report, so undefined means the account was removed.
    expect(await connectedAccountApi.removeAccount(account({ typeEnum, id }))).toBeUndefined();
    expect(stub.requests[0]).toMatchObject({ method: 'DELETE', path });
  });

  test('the path does not follow the shown title', async () => {
    // a translated title must not change the address the back end expects
    expect(displayInfo(ConnectedAccountTypeEnum.gmail)?.title).toBe('Gmail');
    await connectedAccountApi.removeAccount(account({ typeEnum: ConnectedAccountTypeEnum.gmail }));
    expect(stub.requests[0].path).toBe('/users/me/linked-accounts/Gmail/1');
  });

  // The server's own message wins when there is one. A refusal without text and a dropped
  // connection both end in the generic text.
  test.each([
    ['the server message', refusal('That account is not linked.'), 'That account is not linked.'],
    ['the generic text', refusal(), 'Something went wrong'],
    ['the generic text when unreachable', { drop: true } as const, 'Something went wrong'],
  ])('a failure resolves to %s', async (_case, reply, message) => {
    answer(reply);
    const error = await connectedAccountApi.removeAccount(account({}));
    expect(error?.message).toBe(message);
  });
});

describe('saveNativeTikTokAuthCode', () => {
  afterEach(() => {
    Platform.OS = 'ios';
  });

  test('an applicant sends its own token, the iOS client key, the id and the code', async () => {
    // With the mirror empty, the bearer token can only come from the third argument. That is the
    // case of an applicant, who holds a token but is not signed in yet.
    mirrorAuthToken(undefined);
    await connectedAccountApi.saveNativeTikTokAuthCode('code-1', 9, 'tok_applicant');
    const [request] = stub.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/tiktok/native/auth/callback',
      body: { clientKey: '', userId: 9, code: 'code-1' },
    });
    expect(request.headers.Authorization).toBe('Bearer tok_applicant');
  });

  // The header has to be left out altogether; a template filled with a missing token would
  // otherwise send 'Bearer undefined'.
  test('without any token no Authorization header goes out', async () => {
    mirrorAuthToken(undefined);
    await connectedAccountApi.saveNativeTikTokAuthCode('code-1', 9, undefined);
    expect(stub.requests[0].headers).not.toHaveProperty('Authorization');
  });

  test('a refused code resolves to the server message', async () => {
    answer(refusal('That code has expired.'));
    const error = await connectedAccountApi.saveNativeTikTokAuthCode('old', 7, 'tok');
    expect(error?.message).toBe('That code has expired.');
  });
});
