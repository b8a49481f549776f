/*
 * Runs the two variants of the secure store through get, set and delete: the phone module against
 * secureStoreFake, the web module against a Map put in place of sessionStorage. Failures have to
 * come back as values, undefined for a read and false for a write or a delete, and not as
 * rejections. console.warn is silenced and recorded, so the phone tests can also check what gets
 * logged.
 */
import * as nativeStore from '@/core/auth/secureStore';
import * as webStore from '@/core/auth/secureStore.web';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

const TOKEN = 'tok_3f9a1c';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('secure store on phones', () => {
  test('keeps values under the fixed storage keys', async () => {
    expect(await nativeStore.setSecureStoreValue('refreshToken', TOKEN)).toBe(true);
    expect(await nativeStore.setSecureStoreValue('onboardingModalSlidesViewed', '2024-05-01')).toBe(
      true,
    );
    expect(secureStoreFake.contents()).toEqual({
      'refresh-token': TOKEN,
      'onboarding-modal-slides-viewed': '2024-05-01',
    });
    expect(await nativeStore.getSecureStoreValue('refreshToken')).toBe(TOKEN);

    expect(await nativeStore.deleteSecureStoreValue('refreshToken')).toBe(true);
    // Deleting an entry that is already gone still counts as success.
    expect(await nativeStore.deleteSecureStoreValue('refreshToken')).toBe(true);
    expect(await nativeStore.getSecureStoreValue('refreshToken')).toBeUndefined();
  });

  test('a name never written reads as nothing, quietly', async () => {
    expect(await nativeStore.getSecureStoreValue('incompleteToken')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column is the operation named in the expected warning; null means the failure must
  // stay silent, as it does for reads.
  test.each([
    ['get', () => nativeStore.getSecureStoreValue('refreshToken'), undefined, null],
    ['set', () => nativeStore.setSecureStoreValue('refreshToken', TOKEN), false, 'set'],
    ['delete', () => nativeStore.deleteSecureStoreValue('refreshToken'), false, 'delete'],
  ] as const)('a failed %s resolves to a result', async (operation, call, expected, line) => {
    // Puts the token in the store first, so the leak check at the end also covers the read and
    // delete cases.
    secureStoreFake.seed({ 'refresh-token': TOKEN });
    secureStoreFake.fail(operation);
    await expect(call()).resolves.toBe(expected);
    if (line) {
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(new RegExp(`^secure store ${line} error: `));
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
    // the stored secret never reaches the console
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  });

  test('an entry that cannot be deleted is blanked and then reads as absent', async () => {
    secureStoreFake.seed({ 'refresh-token': TOKEN });
    secureStoreFake.fail('delete');
    // The result is true although the entry remains, because overwriting it has removed the token.
    expect(await nativeStore.clearSecureStoreValue('refreshToken')).toBe(true);
    expect(secureStoreFake.contents()).toEqual({ 'refresh-token': '' });
    expect(await nativeStore.getSecureStoreValue('refreshToken')).toBeUndefined();

    // With deletion and overwriting both failing, nothing is left to try and the result is false.
    secureStoreFake.fail('set');
    expect(await nativeStore.clearSecureStoreValue('incompleteToken')).toBe(false);
  });
});

describe('secure store on the web', () => {
  // Keeps the whole property descriptor, so the global can be put back exactly; it is undefined
  // where the runtime has no sessionStorage.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  let session: Map<string, string>;
  let broken: boolean;

  beforeEach(() => {
    session = new Map();
    broken = false;
    // Looks at the flag on each call, so a test can disable storage after the setup has run.
    const check = () => {
      if (broken) throw new Error('SecurityError: storage is disabled');
    };
    // Has to be configurable, or the next setup could not redefine it and the teardown could not
    // restore or delete it.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // The comma runs the check before the lookup, and a missing key gives null as in the
        // browser's getItem.
        getItem: (key: string) => (check(), session.get(key) ?? null),
        setItem: (key: string, value: string) => (check(), session.set(key, value)),
        removeItem: (key: string) => (check(), session.delete(key)),
      },
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  test('keeps the same keys in the tab session', async () => {
    await webStore.setSecureStoreValue('incompleteToken', TOKEN);
    expect(Object.fromEntries(session)).toEqual({ 'incomplete-token': TOKEN });
    expect(await webStore.getSecureStoreValue('incompleteToken')).toBe(TOKEN);
    expect(await webStore.deleteSecureStoreValue('incompleteToken')).toBe(true);
    expect(session.size).toBe(0);
    // The web variant must not reach the phone store.
    expect(secureStoreFake.setItemAsync).not.toHaveBeenCalled();
  });

  test('disabled storage gives results, not exceptions', async () => {
    broken = true;
    await expect(webStore.getSecureStoreValue('refreshToken')).resolves.toBeUndefined();
    await expect(webStore.setSecureStoreValue('refreshToken', TOKEN)).resolves.toBe(false);
    await expect(webStore.deleteSecureStoreValue('refreshToken')).resolves.toBe(false);
  });
});
