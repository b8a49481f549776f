/*
 * Follows the update channel from build settings to the settings table a phone ends up reading.
 * `builtChannel` takes the channel out of the generated app config, and `tableOnPhone` feeds it to
 * a freshly loaded config module, so the two ends are tested together. A last test ties the photo
 * permission text to the app's strings.
 */
import { buildConfig } from '@/app.config';
import eas from '@/eas.json';
import { en } from '@/strings/en';

import type { ConfigTableName } from '../tables';

// The table a phone build reads when expo-updates reports `channel`.
function tableOnPhone(channel: string | null): ConfigTableName {
  let table!: ConfigTableName;
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => ({ channel }));
    table = jest.requireActual<typeof import('../appConfig')>('../appConfig').appConfigTableName;
  });
  return table;
}

// The update channel that a build made with `env` carries, as expo-updates will report it.
function builtChannel(env: Record<string, string>): string | null {
  const { updates } = buildConfig(env);
  // With updates off the build carries no channel, whatever the profile says.
  if (!updates?.enabled) return null;
  return updates.requestHeaders?.['expo-channel-name'] ?? null;
}

afterEach(() => {
  jest.resetModules();
  jest.dontMock('expo-updates');
});

describe('a phone build made with an EAS profile reads its own table', () => {
  test.each<[keyof typeof eas.build, ConfigTableName]>([
    ['development', 'development'],
    ['staging', 'staging'],
    ['production', 'production'],
  ])('the %s profile reads the %s table', (profile, table) => {
    // The project id is needed here; without one the channel would be null.
    const channel = builtChannel({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_EAS_PROJECT_ID: 'id' });
    expect(channel).toBe(eas.build[profile].channel);
    expect(tableOnPhone(channel)).toBe(table);
  });

  test('without a project id no channel is built in, so the development table is read', () => {
    expect(builtChannel({ EAS_BUILD_PROFILE: 'production' })).toBeNull();
    // An empty channel is read like null and does not fall through to `local`.
    expect(tableOnPhone('')).toBe('development');
  });

  test('a profile missing from eas.json stops the build', () => {
    expect(() => buildConfig({ EAS_BUILD_PROFILE: 'preview' })).toThrow(/"preview"/);
  });
});

test("the photo library is asked for in the settings screen's own words", () => {
  // A plugin entry may be a bare name or a name with options; only the second form has options to
  // check at index 1.
  const picker = buildConfig({}).plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-image-picker',
  );
  expect(picker?.[1]).toMatchObject({
    photosPermission: en.screens.Settings.galleryPreAskSubtitle,
    cameraPermission: false,
    microphonePermission: false,
  });
});
