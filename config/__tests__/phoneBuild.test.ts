/*
 * Follows a phone build from its environment settings to the configuration table it reads at run
 * time, and checks the rest of the build configuration on the way. `builtChannel` takes the
 * channel out of what `buildConfig` returns, and `tableOnPhone` feeds it to a freshly loaded
 * config module as expo-updates would. The later groups cover settings left on the sandbox
 * address, link domains, the development client plugin and the Android colour.
 */
import { buildConfig, linkDomains, placeholderSettings, SANDBOX_ADDRESS_KEYS } from '@/app.config';
import eas from '@/eas.json';
import { en } from '@/strings/en';
import { themePalette } from '@/ui/theme/palette';

import { LOCAL_BACKEND } from '../localBackend';
import { configTables, type ConfigTableName } from '../tables';

// The table a phone build reads when expo-updates reports `channel`.
function tableOnPhone(channel: string | null): ConfigTableName {
  let table!: ConfigTableName;
  jest.isolateModules(() => {
    // The mock has to be in place before the require below, because the config module picks its
    // table while loading.
    jest.doMock('expo-updates', () => ({ channel }));
    table = jest.requireActual<typeof import('../appConfig')>('../appConfig').appConfigTableName;
  });
  return table;
}

// The update channel that a build made with `env` carries, as expo-updates will report it.
function builtChannel(env: Record<string, string>): string | null {
  const { updates } = buildConfig(env);
  // With updates disabled expo-updates has no channel to report, so a header is not even looked
  // for.
  if (!updates?.enabled) return null;
  return updates.requestHeaders?.['expo-channel-name'] ?? null;
}

afterEach(() => {
  jest.resetModules();
  jest.dontMock('expo-updates');
});

describe('a phone build made with an EAS profile reads its own table', () => {
  // The profile type comes from eas.json itself, so a row whose profile is removed there no longer
  // compiles.
  test.each<[keyof typeof eas.build, ConfigTableName]>([
    ['development', 'development'],
    ['staging', 'staging'],
    ['production', 'production'],
  ])('the %s profile reads the %s table', (profile, table) => {
    const channel = builtChannel({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_EAS_PROJECT_ID: 'id' });
    // Comparing with eas.json catches a channel that differs from the profile's own, even if both
    // would lead to the same table.
    expect(channel).toBe(eas.build[profile].channel);
    expect(tableOnPhone(channel)).toBe(table);
  });

  test('without a project id no channel is built in, so the development table is read', () => {
    // The profile alone is not enough: even `production` yields no channel here. The next line
    // passes the empty text, which the reader turns into null, hence the development table.
    expect(builtChannel({ EAS_BUILD_PROFILE: 'production' })).toBeNull();
    expect(tableOnPhone('')).toBe('development');
  });

  test('a profile missing from eas.json stops the build', () => {
    expect(() => buildConfig({ EAS_BUILD_PROFILE: 'preview' })).toThrow(/"preview"/);
  });
});

test("the photo library is asked for in the settings screen's own words", () => {
  const picker = buildConfig({}).plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-image-picker',
  );
  expect(picker?.[1]).toMatchObject({
    photosPermission: en.screens.Settings.galleryPreAskSubtitle,
    cameraPermission: false,
    microphonePermission: false,
  });
});

describe('a release build or update never ships the sandbox address', () => {
  // Fills in every checked address of one table; `addresses('STAGING')` includes
  // `EXPO_PUBLIC_STAGING_API_URL`, for example.
  const addresses = (table: string) =>
    Object.fromEntries(
      SANDBOX_ADDRESS_KEYS.map((key) => [`EXPO_PUBLIC_${table}_${key}`, 'https://api.example.com']),
    );

  // each case: the settings, then one setting the message must name; every name is of that table
  test.each<[string, Record<string, string>, string]>([
    ['a staging build', { EAS_BUILD_PROFILE: 'staging' }, 'EXPO_PUBLIC_STAGING_API_URL'],
    [
      'a production update',
      { EXPO_PUBLIC_UPDATE_CHANNEL: 'prod' },
      'EXPO_PUBLIC_PRODUCTION_API_URL',
    ],
    [
      'a production build given the sandbox itself',
      {
        EAS_BUILD_PROFILE: 'production',
        ...addresses('PRODUCTION'),
        EXPO_PUBLIC_PRODUCTION_GMAIL_OAUTH_URL: 'http://127.0.0.1:8080/oauth',
      },
      'EXPO_PUBLIC_PRODUCTION_GMAIL_OAUTH_URL',
    ],
  ])('%s on placeholders is named', (_, env, named) => {
    const missing = placeholderSettings(env);
    expect(missing).toContain(named);
    // The third part of the name is the table: `EXPO_PUBLIC_STAGING_API_URL` gives `STAGING`. This
    // holds as long as table names contain no underscore.
    const table = named.split('_')[2];
    // `every` is true for an empty list, so the `toContain` above is what proves that something
    // was reported.
    expect(missing.every((name) => name.startsWith(`EXPO_PUBLIC_${table}_`))).toBe(true);
  });

  test.each<[string, Record<string, string>]>([
    ['the staging table filled in', { EAS_BUILD_PROFILE: 'staging', ...addresses('STAGING') }],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }],
    ['no channel (local and test builds)', {}],
    ['a web build of the development table', { EXPO_PUBLIC_UPDATE_CHANNEL: 'development' }],
    ['an unknown channel (the local table)', { EXPO_PUBLIC_UPDATE_CHANNEL: 'Production' }],
  ])('%s passes', (_, env) => {
    expect(placeholderSettings(env)).toEqual([]);
  });

  test('the keys checked are every key whose unset value is the sandbox address', () => {
    const table = configTables.production;
    // Finds the keys from the table's values, so a new setting that defaults to the sandbox fails
    // here until it joins the checked list. This relies on the production addresses being unset in
    // the test environment.
    const sandboxKeys = Object.keys(table).filter((key) =>
      table[key as keyof typeof table].startsWith(LOCAL_BACKEND),
    );
    // The exported list is copied because `sort` works in place and would reorder it for its other
    // users.
    expect([...SANDBOX_ADDRESS_KEYS].sort()).toEqual(sandboxKeys.sort());
  });
});

describe('link domains', () => {
  test('given, they become associated domains and verified https intent filters', () => {
    // The stray spaces and the trailing comma are deliberate: names are trimmed and the blank
    // entry after the last comma is dropped.
    const config = buildConfig({ LINK_DOMAINS: ' links.example.com, go.example.com ,' });
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:links.example.com',
      'applinks:go.example.com',
    ]);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'links.example.com' },
          { scheme: 'https', host: 'go.example.com' },
        ],
      }),
    ]);
  });

  test('without them, neither platform gets any', () => {
    // A setting of only blanks counts as none, and the keys stay undefined rather than holding
    // empty lists.
    const config = buildConfig({ LINK_DOMAINS: ' ' });
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });

  // A scheme, a path and a name without a dot are each refused.
  test.each(['https://links.example.com', 'links.example.com/path', 'localhost'])(
    '%p is refused, naming the setting',
    (domain) => {
      expect(() => linkDomains({ LINK_DOMAINS: domain })).toThrow(/LINK_DOMAINS/);
    },
  );
});

test.each<[string, Record<string, string>, string]>([
  ['a local build', {}, 'expo-dev-client'],
  ['the development profile', { EAS_BUILD_PROFILE: 'development' }, 'expo-dev-client'],
  ['the staging profile', { EAS_BUILD_PROFILE: 'staging' }, './plugins/withoutDevelopmentClient'],
  [
    'the production profile',
    { EAS_BUILD_PROFILE: 'production' },
    './plugins/withoutDevelopmentClient',
  ],
])('%s takes %s', (_, env, plugin) => {
  const plugins = buildConfig(env).plugins ?? [];
  expect(plugins).toContain(plugin);
  // Also rules out the opposite plugin, since a build that listed both would pass the check above.
  expect(plugins).not.toContain(
    plugin === 'expo-dev-client' ? './plugins/withoutDevelopmentClient' : 'expo-dev-client',
  );
});

test("Android's primary colour is the palette's", () => {
  expect(buildConfig({}).primaryColor).toBe(themePalette.light.primary);
});
