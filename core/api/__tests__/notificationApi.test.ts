/*
 * Covers push token registration, notification preferences and the reading of preference groups,
 * with fetch stubbed and the secure store replaced by a fake. Each call is given its token as an
 * argument, so nothing here sets the mirrored one. The default stub answers success; tests about a
 * particular reply install it first.
 */
import { notificationApi } from '@/core/api/notificationApi';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

let stub: ReturnType<typeof stubFetch>;
const answer = (reply: StubReply) => {
  stub.restore();
  stub = stubFetch(() => reply);
};

beforeAll(() => installStringTables('en'));
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stub = stubFetch(() => okReply());
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

describe('registerPushToken', () => {
  // The push token and the approval differ between the two calls, but the device id must not: it
  // is read back from the store the second time. The pattern is that of a random version 4 UUID,
  // with a 4 opening the third group and 8, 9, a or b opening the fourth.
  test('the first registration makes and stores a device id; later ones send the same', async () => {
    await notificationApi.registerPushToken('ExponentPushToken[a]', true, 'tok');
    await notificationApi.registerPushToken('ExponentPushToken[b]', false, 'tok');
    const [first, second] = stub.requestsTo('POST /notifications/register');
    const stored = secureStoreFake.contents().notification_device_id_key;
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.body).toEqual({
      expoPushToken: 'ExponentPushToken[a]',
      deviceId: stored,
      isApproved: true,
    });
    expect(second.body).toEqual({
      expoPushToken: 'ExponentPushToken[b]',
      deviceId: stored,
      isApproved: false,
    });
    expect(first.headers.Authorization).toBe('Bearer tok');
  });

  test('a refusal resolves to the server message', async () => {
    answer(refusal('Unknown device.'));
    expect((await notificationApi.registerPushToken('t', true, 'tok'))?.message).toBe(
      'Unknown device.',
    );
  });
});

describe('setPreference', () => {
  // With group 1 and type 3 both given, only the group's endpoint is called and the type id is
  // left out of the body. The type counts only when there is no group.
  test.each([
    [
      'a group wins over a type',
      1,
      3,
      '/users/me/push-notification-group-preferences',
      { enabled: false, pushNotificationGroupId: 1 },
    ],
    [
      'a type alone',
      undefined,
      3,
      '/users/me/push-notification-type-preferences',
      { enabled: false, pushNotificationTypeId: 3 },
    ],
  ])('%s', async (_case, groupId, typeId, path, body) => {
    expect(await notificationApi.setPreference(false, groupId, typeId, 'tok')).toBeUndefined();
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]).toMatchObject({ method: 'POST', path, body });
  });

  // The check comes before the network: the error is made locally and the request list stays
  // empty.
  test('with neither id nothing is sent', async () => {
    const error = await notificationApi.setPreference(true, undefined, undefined, 'tok');
    expect(error?.message).toBe('Must include notification group or type id to set preference');
    expect(stub.requests).toHaveLength(0);
  });

  // This operation has a fallback text of its own instead of the generic one used by other
  // services.
  test.each([
    ['the server message', refusal('Not allowed.'), 'Not allowed.'],
    ['the fixed fallback', refusal(), 'Failed to set notification preference. Please try again.'],
  ])('a refusal resolves to %s', async (_case, reply, message) => {
    answer(reply);
    expect((await notificationApi.setPreference(true, 1, undefined, 'tok'))?.message).toBe(message);
  });
});

test('getNotificationPermissions reads the groups, or none with the error', async () => {
  // A null enabled value must come through unchanged rather than be turned into false.
  const groups = [{ id: 1, title: 'Critical', enabled: null, pushNotificationTypes: [] }];
  answer(okReply({ userPushNotificationPreferences: groups }));
  expect(await notificationApi.getNotificationPermissions('tok')).toEqual({ groups });

  answer(refusal('Nope.'));
  const failed = await notificationApi.getNotificationPermissions('tok');
  // The list is empty rather than missing after a refusal, so it can be looped over without a
  // check.
  expect(failed.groups).toEqual([]);
  expect(failed.error?.message).toBe('Nope.');
});
