/*
 * Checks which configuration table an update channel selects and what every table holds. The
 * config module reads its channel once, while it loads, so a case cannot switch channel
 * afterwards. Each case therefore loads the module again through `loadWithChannel`, with the
 * channel source replaced first, and `afterEach` clears the mocks and the setting for the next
 * one.
 */
import { configTables, type ConfigTableName } from '../tables';

const KEYS = [
  'AMPLITUDE_API_KEY',
  'SENTRY_DSN',
  'BRANCH_URL',
  'API_URL',
  'TERMS_OF_SERVICE_URL',
  'PRIVACY_POLICY_URL',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'GMAIL_OAUTH_URL',
  'TIKTOK_IOS_APP_ID',
  'TIKTOK_ANDROID_APP_ID',
  'SEGMENT_KEY',
  'FIRST_POST_RETAILER_NAME',
  'RECEIPT_PHONE_NUMBER',
  'FEATURED_RETAILER_ID',
  'SUPPORT_EMAIL',
];

// Loads the config module afresh as a build on `channel` would.
function loadWithChannel(channel: string | null, platform: 'ios' | 'web' = 'ios') {
  // `isolateModules` runs its callback synchronously, so `loaded` is set before the return; the
  // `!` tells the compiler what it cannot see.
  let loaded!: typeof import('../appConfig');
  jest.isolateModules(() => {
    if (platform === 'web') {
      process.env.EXPO_PUBLIC_UPDATE_CHANNEL = channel ?? '';
      // `doMock` is not hoisted, unlike `jest.mock`, so it runs in this order and may use
      // `channel`. It must come before the config module is required.
      jest.doMock('../updateChannel', () => jest.requireActual('../updateChannel.web'));
    } else {
      jest.doMock('expo-updates', () => ({ channel }));
    }
    loaded = jest.requireActual<typeof import('../appConfig')>('../appConfig');
  });
  return loaded;
}

afterEach(() => {
  jest.resetModules();
  jest.dontMock('expo-updates');
  jest.dontMock('../updateChannel');
  process.env.EXPO_PUBLIC_UPDATE_CHANNEL = '';
});

describe('choosing the table by update channel', () => {
  // The `toString` row guards the own-property check: a plain lookup would find the method every
  // object inherits instead of falling back to `local`.
  test.each<[string | null, ConfigTableName]>([
    [null, 'development'],
    ['', 'development'],
    ['development', 'development'],
    ['dev', 'development'],
    ['qa', 'qa'],
    ['staging', 'staging'],
    ['stg', 'staging'],
    ['production', 'production'],
    ['prod', 'production'],
    ['Production', 'local'],
    ['DEV', 'local'],
    ['preview', 'local'],
    ['toString', 'local'],
  ])('channel %p picks the %s table', (channel, table) => {
    const { appConfigTableName, tableNameForChannel } = loadWithChannel(channel);
    // The function treats only null as no channel; `||` turns the empty text into null just as the
    // channel reader does.
    expect(tableNameForChannel(channel || null)).toBe(table);
    expect(appConfigTableName).toBe(table);
  });

  test.each<[string, ConfigTableName]>([
    ['', 'development'],
    ['qa', 'qa'],
    ['Production', 'local'],
  ])('a web build named %p by its build setting picks %s', (channel, table) => {
    const { appConfigTableName, updateChannel } = loadWithChannel(channel, 'web');
    expect(updateChannel).toBe(channel || null);
    expect(appConfigTableName).toBe(table);
  });

  test('the Gmail gate opens only on the exact "development" channel', () => {
    expect(loadWithChannel('development').isDevelopmentChannel).toBe(true);
    // No channel and `dev` both read the development table, yet the gate stays shut because it
    // compares the channel, not the table name.
    expect(loadWithChannel(null).isDevelopmentChannel).toBe(false);
    expect(loadWithChannel('dev').isDevelopmentChannel).toBe(false);
  });
});

describe.each(Object.keys(configTables) as ConfigTableName[])('the %s table', (name) => {
  const table = configTables[name];

  test('answers exactly its 16 keys, in order, all texts', () => {
    expect(Object.keys(table)).toEqual(KEYS);
    for (const key of KEYS) expect(typeof table[key as keyof typeof table]).toBe('string');
  });

  test('holds the fixed values and no committed vendor key', () => {
    expect(table.TIKTOK_ANDROID_APP_ID).toBe('');
    expect(table.FIRST_POST_RETAILER_NAME).toBe('Bonus Post');
    expect(table.SENTRY_DSN).toBe('');
    expect(table.SEGMENT_KEY).toBe('');
    expect(table.AMPLITUDE_API_KEY).toBe('');
    expect(table.API_URL).toMatch(/^https?:\/\/[^/]+$/);
    expect(table.RECEIPT_PHONE_NUMBER).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
    expect(table.FEATURED_RETAILER_ID).toBe('2');
    expect(table.SUPPORT_EMAIL).toBe('support@example.com');
  });
});
