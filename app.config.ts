// The phone and web build configuration. Everything that differs between deployments comes from
// the environment of the build (EAS profiles, or the shell for a local prebuild); a vendor's native
// set-up is added only when its settings are there, so a build without them still compiles.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import channelTables from './config/channelTables.json';

type Env = Readonly<Record<string, string | undefined>>;
type PluginEntry = string | [string, Record<string, unknown>];

// the palette's primary colour (ui/theme/palette.ts): this file cannot import the app's modules
const PRIMARY = '#8CE41D';
const ART = './assets/app';

// The photo library serves only the profile picture: the system asks in the settings screen's
// words (its pre-ask text). This file loads outside the app, so it cannot import the string table.
export const PHOTO_LIBRARY_TEXT =
  'Allow camera roll permissions in order to upload a custom profile photo.';
const TRACKING_TEXT =
  'Velmora uses this to learn which ad or link brought you to the app. Your choice does not change what the app can do.';

// Android permissions that plugins or the template add but the app never uses: it neither
// records, takes pictures nor draws over other apps.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const CONFIG_TABLES = ['DEVELOPMENT', 'QA', 'STAGING', 'PRODUCTION', 'LOCAL'];

const set = (value: string | undefined): value is string => !!value && value.trim() !== '';

type BuildProfile = { channel: string; developmentClient: boolean };

/** The EAS profile this build is made with (eas.json), or none for a build without one. */
function buildProfile(env: Env): BuildProfile | undefined {
  const profile = env.EAS_BUILD_PROFILE;
  if (!set(profile)) return undefined;
  const eas = JSON.parse(readFileSync(join(__dirname, 'eas.json'), 'utf8')) as {
    build?: Record<string, { channel?: string; developmentClient?: boolean }>;
  };
  const entry = eas.build?.[profile];
  if (!entry?.channel) throw new Error(`eas.json has no build profile "${profile}" with a channel`);
  return { channel: entry.channel, developmentClient: entry.developmentClient === true };
}

function updatesSettings(projectId: string | undefined, channel: string | undefined) {
  if (!projectId) return { updates: { enabled: false } };
  return {
    updates: {
      enabled: true,
      url: `https://u.expo.dev/${projectId}`,
      ...(channel ? { requestHeaders: { 'expo-channel-name': channel } } : {}),
    },
    // the native projects differ with the vendor settings, so an update follows their fingerprint
    runtimeVersion: { policy: 'fingerprint' as const },
  };
}

// Table keys whose unset value is the local sandbox's address (config/tables.ts).
export const SANDBOX_ADDRESS_KEYS = [
  'API_URL',
  'BRANCH_URL',
  'TERMS_OF_SERVICE_URL',
  'PRIVACY_POLICY_URL',
  'GMAIL_OAUTH_URL',
] as const;
// config/localBackend.ts's default
const SANDBOX_ADDRESS = 'http://127.0.0.1:8080';
const RELEASE_TABLES = ['staging', 'production'];

/**
 * The channel this build, export or update is made for: the EAS profile's, else the one the
 * web's build setting names (an EAS environment holds it for `eas update`).
 */
function targetChannel(env: Env): string | undefined {
  return (
    buildProfile(env)?.channel ??
    (set(env.EXPO_PUBLIC_UPDATE_CHANNEL) ? env.EXPO_PUBLIC_UPDATE_CHANNEL : undefined)
  );
}

/** The settings that would leave a staging or production build on the sandbox's address. */
export function placeholderSettings(env: Env): string[] {
  const channel = targetChannel(env);
  if (channel === undefined || !Object.prototype.hasOwnProperty.call(channelTables, channel)) {
    return [];
  }
  const table = channelTables[channel as keyof typeof channelTables];
  if (!RELEASE_TABLES.includes(table)) return [];
  const sandbox = [SANDBOX_ADDRESS, env.EXPO_PUBLIC_LOCAL_BACKEND].filter(set);
  return SANDBOX_ADDRESS_KEYS.map((key) => `EXPO_PUBLIC_${table.toUpperCase()}_${key}`).filter(
    (name) => {
      const value = env[name];
      return !set(value) || sandbox.some((address) => value.startsWith(address));
    },
  );
}

const LINK_DOMAIN = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/** The domains whose https links open the app (LINK_DOMAINS, comma-separated host names). */
export function linkDomains(env: Env): string[] {
  const domains = (env.LINK_DOMAINS ?? '')
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean);
  const invalid = domains.filter((domain) => !LINK_DOMAIN.test(domain));
  if (invalid.length) {
    throw new Error(
      `LINK_DOMAINS takes host names only (like links.example.com): ${invalid.join(', ')}`,
    );
  }
  return domains;
}

function linkSettings(domains: string[]) {
  if (domains.length === 0) return { ios: {}, android: {} };
  return {
    ios: { associatedDomains: domains.map((domain) => `applinks:${domain}`) },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: domains.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

// Required-reason APIs that the app's libraries call (their own PrivacyInfo.xcprivacy files),
// declared again for the app so static linking cannot lose them, with the reasons an app gives:
// its own defaults and container files, boot time for durations, free space before writing.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: true,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
};

/** Each vendor's native set-up, present exactly when its settings are given. */
function vendorPlugins(env: Env): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (set(env.SENTRY_ORG) && set(env.SENTRY_PROJECT)) {
    plugins.push([
      '@sentry/react-native/expo',
      {
        organization: env.SENTRY_ORG,
        project: env.SENTRY_PROJECT,
        ...(set(env.SENTRY_URL) ? { url: env.SENTRY_URL } : {}),
      },
    ]);
  }
  if (set(env.GOOGLE_SERVICES_JSON) || set(env.GOOGLE_SERVICE_INFO_PLIST)) {
    // its Swift-package mode refuses static frameworks, so CocoaPods resolves Firebase instead
    plugins.push(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    // Firebase's iOS pods build only as static frameworks
    if (set(env.GOOGLE_SERVICE_INFO_PLIST)) {
      plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
    }
  }
  if (
    set(env.INTERCOM_APP_ID) &&
    set(env.INTERCOM_IOS_API_KEY) &&
    set(env.INTERCOM_ANDROID_API_KEY)
  ) {
    plugins.push([
      '@intercom/intercom-react-native',
      {
        appId: env.INTERCOM_APP_ID,
        iosApiKey: env.INTERCOM_IOS_API_KEY,
        androidApiKey: env.INTERCOM_ANDROID_API_KEY,
        ...(set(env.INTERCOM_REGION) ? { intercomRegion: env.INTERCOM_REGION } : {}),
      },
    ]);
  }
  // the app reads the dev key from its configuration table; any table's key needs the native set-up
  if (CONFIG_TABLES.some((table) => set(env[`EXPO_PUBLIC_${table}_APPSFLYER_DEV_KEY`]))) {
    plugins.push('react-native-appsflyer');
  }
  if (set(env.BRANCH_KEY)) {
    plugins.push('./plugins/withBridgingHeaderNewline');
    plugins.push([
      '@config-plugins/react-native-branch',
      {
        apiKey: env.BRANCH_KEY,
        ...(set(env.BRANCH_TEST_KEY) ? { testApiKey: env.BRANCH_TEST_KEY } : {}),
      },
    ]);
  }
  return plugins;
}

export function buildConfig(env: Env): ExpoConfig {
  const projectId = set(env.EXPO_PUBLIC_EAS_PROJECT_ID)
    ? env.EXPO_PUBLIC_EAS_PROJECT_ID
    : undefined;
  const profile = buildProfile(env);
  // a build without a profile is a local one, made for the development client
  const developmentClient = profile?.developmentClient ?? true;
  const links = linkSettings(linkDomains(env));
  return {
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    primaryColor: PRIMARY,
    icon: `${ART}/icon.png`,
    ios: {
      bundleIdentifier: 'com.velmora.app',
      supportsTablet: false,
      // only the system's own HTTPS
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
      ...links.ios,
      ...(set(env.GOOGLE_SERVICE_INFO_PLIST)
        ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST }
        : {}),
    },
    android: {
      package: 'com.velmora.app',
      adaptiveIcon: {
        foregroundImage: `${ART}/adaptive-icon.png`,
        backgroundImage: `${ART}/adaptive-icon-background.png`,
        monochromeImage: `${ART}/adaptive-icon-monochrome.png`,
      },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...links.android,
      ...(set(env.GOOGLE_SERVICES_JSON) ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    ...updatesSettings(projectId, profile?.channel),
    extra: projectId ? { eas: { projectId } } : {},
    plugins: [
      // release builds carry none of its pieces (scheme, local-network texts, inspector)
      developmentClient ? 'expo-dev-client' : './plugins/withoutDevelopmentClient',
      'expo-font',
      'expo-localization',
      // nothing is locked behind Face ID
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        { image: `${ART}/splash.png`, imageWidth: 200, backgroundColor: PRIMARY },
      ],
      'expo-web-browser',
      'expo-asset',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      // the videos play in the app only: no background playback, no picture in picture
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      // audio only sets how the videos sound; nothing is recorded
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTO_LIBRARY_TEXT,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      [
        'expo-notifications',
        { icon: `${ART}/notification-icon.png`, color: PRIMARY, defaultChannel: 'default' },
      ],
      'expo-mail-composer',
      'expo-image',
      'expo-status-bar',
      ...vendorPlugins(env),
    ],
  };
}

// Expo reads this file several times per command, in its worker processes too; they inherit the
// marker, so the notice prints once.
const UPDATES_OFF_TOLD = 'VELMORA_UPDATES_OFF_TOLD';

export default (): ExpoConfig => {
  const placeholders = placeholderSettings(process.env);
  if (placeholders.length) {
    throw new Error(
      `A ${targetChannel(process.env)} build would reach the local sandbox: set ${placeholders.join(', ')}.`,
    );
  }
  const config = buildConfig(process.env);
  if (!config.updates?.enabled && !process.env[UPDATES_OFF_TOLD]) {
    console.warn(
      'expo-updates is off: EXPO_PUBLIC_EAS_PROJECT_ID is not set, so this build has no update ' +
        'channel, reads the development configuration and asks for no push token.',
    );
    process.env[UPDATES_OFF_TOLD] = '1';
  }
  return config;
};
