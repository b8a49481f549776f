/*
 * Checks how the device id is settled between the platform's id, the stored entry and a generated
 * UUID. The platform lookup is mocked and storage is played by secureStoreFake, so a test sets up
 * both, calls getAuthDeviceId and looks at the returned id and, where storage works, at what was
 * kept.
 */
import { getAuthDeviceId } from '@/core/auth/deviceId';
import { readInstallationId } from '@/core/auth/installationId';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

jest.mock('@/core/auth/installationId', () => ({ readInstallationId: jest.fn() }));

const platformId = jest.mocked(readInstallationId);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops the resolved value as well as the recorded calls, so no test inherits the previous one's
  // platform id.
  platformId.mockReset();
});
afterEach(() => warn.mockRestore());

describe('getAuthDeviceId', () => {
  test('on first start stores the platform id; the next call writes nothing', async () => {
    platformId.mockResolvedValue('A1B2-platform');
    expect(await getAuthDeviceId()).toBe('A1B2-platform');
    expect(secureStoreFake.contents()).toEqual({ 'auth-device-id': 'A1B2-platform' });

    // Forgets the first call's write, so the check below sees only the second call.
    secureStoreFake.setItemAsync.mockClear();
    expect(await getAuthDeviceId()).toBe('A1B2-platform');
    expect(secureStoreFake.setItemAsync).not.toHaveBeenCalled();
  });

  test('a changed platform id replaces the stored one', async () => {
    secureStoreFake.seed({ 'auth-device-id': 'old-install' });
    platformId.mockResolvedValue('new-install');
    expect(await getAuthDeviceId()).toBe('new-install');
    expect(secureStoreFake.contents()['auth-device-id']).toBe('new-install');
  });

  test('without a platform id makes a UUID v4 once and keeps it', async () => {
    platformId.mockResolvedValue(undefined);
    const first = await getAuthDeviceId();
    expect(first).toMatch(UUID_V4);
    expect(secureStoreFake.contents()['auth-device-id']).toBe(first);
    // A newly generated UUID would differ, so equality shows that the stored one was reused.
    expect(await getAuthDeviceId()).toBe(first);
  });

  test('still yields an id when the store fails', async () => {
    secureStoreFake.fail('get', 'set');
    platformId.mockResolvedValue('A1B2-platform');
    expect(await getAuthDeviceId()).toBe('A1B2-platform');
    platformId.mockResolvedValue(undefined);
    expect(await getAuthDeviceId()).toMatch(UUID_V4);
  });
});
