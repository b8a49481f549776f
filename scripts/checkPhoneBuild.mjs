// The phone apps: the Android and iOS bundles must compile to Hermes bytecode, and a prebuild in a
// temporary copy of the project must carry the native settings that each set of build settings
// should give. The repository itself never gains android/ or ios/.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// the first bytes of every Hermes bytecode file
const HERMES_MAGIC = globalThis.Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Given to the cases as a setting and used again in `inspect` to build the expected update
 * address, so both sides must keep reading this one constant.
 */
const PROJECT_ID = '00000000-0000-4000-8000-000000000000';
/**
 * Both paths are relative to the project copy. `copyProject` writes the two dummy files there, and
 * `EVERY_SETTING` names them with a leading `./`, so a renamed folder must also be changed in the
 * `mkdirSync` of `copyProject`.
 */
const FIREBASE_ANDROID = 'vendor-check/google-services.json';
const FIREBASE_IOS = 'vendor-check/GoogleService-Info.plist';

// a release build's table must name its own addresses, not the sandbox's
const PRODUCTION_ADDRESSES = Object.fromEntries(
  ['API_URL', 'BRANCH_URL', 'TERMS_OF_SERVICE_URL', 'PRIVACY_POLICY_URL', 'GMAIL_OAUTH_URL'].map(
    (key) => [`EXPO_PUBLIC_PRODUCTION_${key}`, `https://check.example.com/${key.toLowerCase()}`],
  ),
);
/**
 * Joined with a comma for the setting, and kept as a list for what the last case expects in the
 * iOS entitlements and the Android intent filters.
 */
const LINK_DOMAINS = ['links.check.example', 'go.check.example'];

// dummy values: enough for every vendor's native set-up, valid for none of its services
const EVERY_SETTING = {
  ...PRODUCTION_ADDRESSES,
  LINK_DOMAINS: LINK_DOMAINS.join(','),
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_EAS_PROJECT_ID: PROJECT_ID,
  SENTRY_ORG: 'check-org',
  SENTRY_PROJECT: 'check-project',
  GOOGLE_SERVICES_JSON: `./${FIREBASE_ANDROID}`,
  GOOGLE_SERVICE_INFO_PLIST: `./${FIREBASE_IOS}`,
  INTERCOM_APP_ID: 'check-app',
  INTERCOM_IOS_API_KEY: 'ios_sdk-check',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-check',
  EXPO_PUBLIC_PRODUCTION_APPSFLYER_DEV_KEY: 'checkdevkey',
  BRANCH_KEY: 'key_live_check',
};

/**
 * Each name must also be a key of `present` in `inspect`. A name added here alone would read as
 * undefined there, which equals neither true nor false, so its row would fail in every case.
 */
const VENDORS = ['Sentry', 'Firebase', 'Intercom', 'AppsFlyer', 'Branch'];

// settings given → what the native projects must show
const CASES = [
  {
    name: 'no settings',
    env: {},
    updates: false,
    channel: null,
    vendors: [],
    devClient: true,
    linkDomains: [],
  },
  {
    name: 'development profile',
    env: { EAS_BUILD_PROFILE: 'development', EXPO_PUBLIC_EAS_PROJECT_ID: PROJECT_ID },
    updates: true,
    channel: 'development',
    vendors: [],
    devClient: true,
    linkDomains: [],
  },
  {
    name: 'every setting (production profile)',
    env: EVERY_SETTING,
    updates: true,
    channel: 'production',
    vendors: VENDORS,
    devClient: false,
    linkDomains: LINK_DOMAINS,
  },
];

// release builds and updates whose table still points at the sandbox stop, naming the setting
const PLACEHOLDER_CASES = [
  {
    name: 'a staging build on the sandbox address',
    env: { EAS_BUILD_PROFILE: 'staging', EXPO_PUBLIC_EAS_PROJECT_ID: PROJECT_ID },
    names: 'EXPO_PUBLIC_STAGING_API_URL',
  },
  {
    name: 'a production update on the sandbox address',
    env: { EXPO_PUBLIC_UPDATE_CHANNEL: 'production', EXPO_PUBLIC_EAS_PROJECT_ID: PROJECT_ID },
    names: 'EXPO_PUBLIC_PRODUCTION_API_URL',
  },
];

// Settings of the machine's own environment that would change what a case expects.
const CASE_SETTINGS = [
  ...Object.keys(EVERY_SETTING),
  'EXPO_PUBLIC_UPDATE_CHANNEL',
  'EXPO_PUBLIC_LOCAL_BACKEND',
  ...Object.keys(PRODUCTION_ADDRESSES).map((name) => name.replace('PRODUCTION', 'STAGING')),
  'SENTRY_URL',
  'INTERCOM_REGION',
  'BRANCH_TEST_KEY',
  ...['DEVELOPMENT', 'QA', 'STAGING', 'LOCAL'].map((t) => `EXPO_PUBLIC_${t}_APPSFLYER_DEV_KEY`),
];

// made from assets/app by the prebuild; without the settings none of them exists
const ART_FILES = [
  'ios/Velmora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
  'ios/Velmora/Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.webp',
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp',
  'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
];

/**
 * Compared with the names at the top of the project only: a folder called `ios` deeper down is
 * still copied. `node_modules` is linked afterwards, and leaving out `.tmp` keeps the copy from
 * descending into itself when the temporary folder lies there.
 */
const COPY_SKIPS = new Set([
  '.git',
  '.tmp',
  '.expo',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-development',
  'test-results',
  'playwright-report',
  'coverage',
]);

/**
 * A missing file reads as empty text, so the searches in `inspect` can run without a guard on each
 * path. A check that something is present then fails, while a check that something is absent finds
 * nothing and passes.
 */
const read = (root, path) => {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

/** The one file under `dir` whose name matches, searched to a few levels. */
function findFile(dir, pattern, depth = 4) {
  // The limit is tested before reading, so a depth of 1 covers `dir` and its direct subfolders,
  // and a depth of 0 covers `dir` alone. A folder that does not exist gives null rather than an
  // error, which is what an export that wrote nothing relies on.
  if (!existsSync(dir) || depth < 0) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, pattern, depth - 1);
      if (found) return found;
    } else if (pattern.test(entry.name)) return path;
  }
  return null;
}

/**
 * Returns null when the key is missing or is not directly followed by a string element, but an
 * empty text when the element is empty. The key goes into the pattern unescaped, so it should hold
 * no regular expression characters that change its meaning.
 */
function plistString(plist, key) {
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return match ? match[1] : null;
}

/**
 * Has three results: true, false, and null for a key that is missing or not a boolean. Callers
 * compare with `=== true` or `=== false`, so an absent key satisfies neither.
 */
function plistBool(plist, key) {
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*<(true|false)/>`));
  return match ? match[1] === 'true' : null;
}

/**
 * Expects `android:value` right after `android:name`, as in one meta-data tag. Quotes inside the
 * value are escaped in XML, so `{&quot;a&quot;:1}` is turned back into `{"a":1}`, which lets the
 * caller parse the request headers as JSON.
 */
function manifestValue(manifest, name) {
  const match = manifest.match(new RegExp(`android:name="${name}" android:value="([^"]*)"`));
  return match ? match[1].replaceAll('&quot;', '"') : null;
}

/** Whether the manifest asks for a permission (a removal marker does not count). */
const requests = (manifest, permission) =>
  new RegExp(`<uses-permission android:name="${permission}"(?![^>]*tools:node="remove")`).test(
    manifest,
  );

// The palette's primary colour, which Android's theme must carry.
function palettePrimary() {
  // Read as text from the working directory, not from the copy. The match needs a six-digit hex
  // colour in single quotes after `primary:`; another notation gives null.
  const palette = readFileSync('ui/theme/palette.ts', 'utf8');
  return palette.match(/primary:\s*'(#[0-9A-Fa-f]{6})'/)?.[1] ?? null;
}

// Required-reason API categories the libraries' own privacy manifests declare.
const PRIVACY_CATEGORIES = ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace'];

/**
 * Whether CocoaPods can install: Firebase resolves through Swift packages unless the Podfile
 * opts out before its first target, and those packages cannot be linked into static frameworks.
 */
function podsInstallable(podfile, podProperties) {
  // The setting is read from the generated pod properties, so the answer follows what the prebuild
  // wrote and not what the case asked for.
  const staticFrameworks = /"ios\.useFrameworks":\s*"static"/.test(podProperties);
  const firstTarget = podfile.search(/^target '/m);
  const optOut = podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
  // `search` gives character positions, or -1 for no match. An opt-out at 120 with the first
  // target at 400 counts as off; at 500 it comes too late and counts as on. Without the line, the
  // first test keeps -1 from passing as an early position.
  const spmOff = optOut !== -1 && optOut < firstTarget;
  // Static frameworks with the packages still on is the one combination that fails; without static
  // frameworks either state of the opt-out passes.
  return {
    ok: !staticFrameworks || spmOff,
    shown: `${staticFrameworks ? 'static' : 'no static'} frameworks, Firebase SPM ${spmOff ? 'off' : 'on'}`,
  };
}

// The settings screen's own pre-ask text for the photo library.
function photoLibraryText() {
  // Taken from the source text, so the entry must stay a single-quoted literal directly after its
  // key. `inspect` compares it with the text in Info.plist character for character.
  const strings = readFileSync('strings/en.ts', 'utf8');
  return strings.match(/galleryPreAskSubtitle:\s*'([^']*)'/)?.[1] ?? null;
}

/** Every expectation of one case over the prebuild in `root`: [what, ok, shown]. */
function inspect(root, expected) {
  // The generated files are loaded once as text, and the checks below search these strings. The
  // paths contain the app's name and package, so renaming either in the app's configuration means
  // changing them here too.
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const mainApplication = read(
    root,
    'android/app/src/main/java/com/velmora/app/MainApplication.kt',
  );
  const info = read(root, 'ios/Velmora/Info.plist');
  const expoPlist = read(root, 'ios/Velmora/Supporting/Expo.plist');
  const appDelegate = read(root, 'ios/Velmora/AppDelegate.swift');
  const bridgingHeader = read(root, 'ios/Velmora/Velmora-Bridging-Header.h');
  const entitlements = read(root, 'ios/Velmora/Velmora.entitlements');
  const podProperties = read(root, 'ios/Podfile.properties.json');
  const podfile = read(root, 'ios/Podfile');
  const gradleProperties = read(root, 'android/gradle.properties');
  const privacy = read(root, 'ios/Velmora/PrivacyInfo.xcprivacy');
  const colors = read(root, 'android/app/src/main/res/values/colors.xml');
  const strings = read(root, 'android/app/src/main/res/values/strings.xml');
  const has = (path) => existsSync(join(root, path));

  // The channel sits inside a JSON object of request headers. Without that manifest entry the text
  // `{}` is parsed instead, the channel is undefined, and the row below turns it into null to
  // match a case whose expected channel is null.
  const androidChannel = JSON.parse(
    manifestValue(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY') ??
      '{}',
  )['expo-channel-name'];
  const iosChannel = expoPlist.match(
    /<key>expo-channel-name<\/key>\s*<string>([^<]*)<\/string>/,
  )?.[1];

  // A vendor counts as present when its traces are found on both platforms, so a set-up that
  // reached Android but not iOS reads as false. Firebase also needs static frameworks, which ties
  // it to the pods check.
  const present = {
    Sentry: has('android/sentry.properties') && has('ios/sentry.properties'),
    Firebase:
      has('android/app/google-services.json') &&
      has('ios/Velmora/GoogleService-Info.plist') &&
      appDelegate.includes('FirebaseApp.configure()') &&
      /"ios\.useFrameworks":\s*"static"/.test(podProperties),
    Intercom:
      mainApplication.includes('IntercomModule.initialize') &&
      appDelegate.includes('IntercomModule.initialize'),
    AppsFlyer:
      appDelegate.includes('AppsFlyerAttribution') &&
      /^#import <RNAppsFlyer\.h>$/m.test(bridgingHeader),
    Branch: info.includes('<key>branch_key</key>') && manifest.includes('io.branch.sdk.BranchKey'),
  };
  // In `present`, a vendor set up by half looks the same as one that is absent. This wider search
  // accepts a single trace on one platform, and it is reported in the cases that expect no
  // vendors.
  const anyVendorTrace =
    /sentry|firebase|intercom|appsflyer|branch/i.test(appDelegate + mainApplication) ||
    has('android/sentry.properties') ||
    info.includes('branch_key');

  // Each match holds the whole text, the key and the description, in that order. The row on
  // generic texts uses the last two to find descriptions that still contain the `$(PRODUCT_NAME)`
  // placeholder.
  const usageTexts = [...info.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)/g)];
  // These keys must be missing whatever the case, including the one with every vendor set up, so a
  // library that brings one of them in is noticed there.
  const unusedIos = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription']
    .concat(['NSFaceIDUsageDescription', 'NSContactsUsageDescription'])
    .filter((key) => info.includes(`<key>${key}</key>`));
  const unusedAndroid = [
    'android.permission.RECORD_AUDIO',
    'android.permission.CAMERA',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ].filter((permission) => requests(manifest, permission));
  const photo = plistString(info, 'NSPhotoLibraryUsageDescription');
  const tracking = plistString(info, 'NSUserTrackingUsageDescription');
  // Android first, then iOS, the order in which the row prints them. A missing entry becomes
  // false, so the case without settings passes both when updates are switched off and when nothing
  // was written.
  const updatesOn = [
    manifestValue(manifest, 'expo.modules.updates.ENABLED') === 'true',
    plistBool(expoPlist, 'EXUpdatesEnabled') === true,
  ];
  const updateUrl = `https://u.expo.dev/${PROJECT_ID}`;
  // Both must read `file:fingerprint` when updates are on. The Android value comes from the string
  // resources and the iOS one from Expo.plist; a missing one prints as `none`.
  const runtimeVersions = [
    strings.match(/<string name="expo_runtime_version">([^<]*)</)?.[1],
    plistString(expoPlist, 'EXUpdatesRuntimeVersion'),
  ];

  // A development client needs all of these pieces, and the names of the missing ones are printed.
  // The scheme and the inspector are looked for on both platforms, so one of them left out on one
  // side makes the whole piece count as missing.
  const devClientPieces = {
    'exp+velmora scheme':
      info.includes('<string>exp+velmora</string>') &&
      manifest.includes('android:scheme="exp+velmora"'),
    'Bonjour _expo._tcp': info.includes('<string>_expo._tcp</string>'),
    'local-network text': info.includes('<key>NSLocalNetworkUsageDescription</key>'),
    'network inspector':
      /^EX_DEV_CLIENT_NETWORK_INSPECTOR=true$/m.test(gradleProperties) &&
      podProperties.includes('"EX_DEV_CLIENT_NETWORK_INSPECTOR"'),
  };
  // The opposite test, for builds without the client: one trace in any of the four files is enough
  // to fail. Negating the pieces above would let through a scheme that remains on one platform
  // only.
  const anyDevClientTrace =
    /exp\+velmora|_expo\._tcp|NSLocalNetworkUsageDescription|EX_DEV_CLIENT_NETWORK_INSPECTOR/.test(
      info + manifest + gradleProperties + podProperties,
    );

  // Strips the service prefix, so `applinks:go.check.example` becomes `go.check.example` and can
  // be compared with the plain domains of the case.
  const associatedDomains = [...entitlements.matchAll(/<string>applinks:([^<]+)<\/string>/g)].map(
    (match) => match[1],
  );
  // The lazy match ends each filter at its own closing tag. A greedy one would run on to the last
  // filter of the manifest and count hosts that are not marked for verification.
  const verifiedFilters = [
    ...manifest.matchAll(
      /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g,
    ),
  ];
  // Takes hosts written straight after an https scheme in the same tag. A verified filter without
  // such a host adds nothing here, but it still counts in `verifiedFilters`, so a case with no
  // link domains fails on it.
  const verifiedHosts = verifiedFilters.flatMap((filter) =>
    [...filter[1].matchAll(/android:scheme="https" android:host="([^"]+)"/g)].map((m) => m[1]),
  );
  // Order does not matter, but the lengths must agree. With two wanted domains, a list that names
  // one of them twice fails on the missing one, and a list with both plus a repeat fails with 3
  // against 2.
  const sameList = (list, wanted) =>
    list.length === wanted.length && wanted.every((item) => list.includes(item));
  const pods = podsInstallable(podfile, podProperties);
  const colorPrimary = colors.match(/<color name="colorPrimary">([^<]*)</)?.[1] ?? null;

  // Each row is the expectation, whether it held, and a detail for the log; an empty detail is
  // left out by `report`. Rows that depend on the case are spread in as an array of one row or
  // none, so they vanish instead of passing emptily.
  return [
    ['pods: Firebase Swift packages never with static frameworks', pods.ok, pods.shown],
    [
      `updates ${expected.updates ? 'on' : 'off'}`,
      updatesOn.every((on) => on === expected.updates) &&
        (!expected.updates ||
          (manifestValue(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === updateUrl &&
            plistString(expoPlist, 'EXUpdatesURL') === updateUrl)),
      `android ${updatesOn[0]}, ios ${updatesOn[1]}`,
    ],
    [
      `channel ${expected.channel ?? 'none'}`,
      (androidChannel ?? null) === expected.channel && (iosChannel ?? null) === expected.channel,
      `android ${androidChannel ?? 'none'}, ios ${iosChannel ?? 'none'}`,
    ],
    ...(expected.updates
      ? [
          [
            'runtime version from the native fingerprint',
            runtimeVersions.every((version) => version === 'file:fingerprint'),
            `android ${runtimeVersions[0] ?? 'none'}, ios ${runtimeVersions[1] ?? 'none'}`,
          ],
        ]
      : []),
    expected.devClient
      ? [
          'development client pieces (scheme, Bonjour, local network, inspector)',
          Object.values(devClientPieces).every(Boolean),
          Object.entries(devClientPieces)
            .filter(([, there]) => !there)
            .map(([piece]) => `${piece} missing`)
            .join(', '),
        ]
      : ['no development client piece', !anyDevClientTrace, anyDevClientTrace ? 'found one' : ''],
    [
      'no export-compliance question (ITSAppUsesNonExemptEncryption false)',
      plistBool(info, 'ITSAppUsesNonExemptEncryption') === false,
      String(plistBool(info, 'ITSAppUsesNonExemptEncryption')),
    ],
    [
      'privacy manifest: tracking and the required-reason APIs',
      plistBool(privacy, 'NSPrivacyTracking') === true &&
        PRIVACY_CATEGORIES.every((category) =>
          privacy.includes(`<string>NSPrivacyAccessedAPICategory${category}</string>`),
        ),
      privacy ? '' : 'missing',
    ],
    [
      `link domains ${expected.linkDomains.length ? expected.linkDomains.join(' ') : 'none'}`,
      sameList(associatedDomains, expected.linkDomains) &&
        sameList(verifiedHosts, expected.linkDomains) &&
        expected.linkDomains.length > 0 === verifiedFilters.length > 0,
      `ios ${associatedDomains.join(' ') || 'none'}, android ${verifiedHosts.join(' ') || 'none'}`,
    ],
    [
      'Android primary colour from the palette',
      colorPrimary === palettePrimary(),
      colorPrimary ?? 'none',
    ],
    ['photo library text', photo === photoLibraryText(), photo ?? 'missing'],
    ['tracking text', !!tracking && tracking.includes('Velmora'), tracking ?? 'missing'],
    [
      'no generic permission text',
      usageTexts.every(
        ([, key, text]) =>
          key === 'NSLocalNetworkUsageDescription' || !text.includes('$(PRODUCT_NAME)'),
      ),
      usageTexts.map(([, key]) => key).join(' '),
    ],
    ['no unused iOS permission', unusedIos.length === 0, unusedIos.join(' ') || 'none'],
    ['no unused Android permission', unusedAndroid.length === 0, unusedAndroid.join(' ') || 'none'],
    [
      'app icon, adaptive icon, splash, notification icon',
      ART_FILES.every(has),
      ART_FILES.filter((path) => !has(path)).join(' ') || 'all there',
    ],
    [
      'push: notification icon and entitlement',
      manifest.includes('expo.modules.notifications.default_notification_icon') &&
        entitlements.includes('aps-environment'),
      '',
    ],
    ...VENDORS.map((vendor) => {
      // Every vendor gets a row in every case, so one that appears without its settings fails just
      // as one that is missing with them does.
      const wanted = expected.vendors.includes(vendor);
      return [`${vendor} ${wanted ? 'set up' : 'absent'}`, present[vendor] === wanted, ''];
    }),
    ...(expected.vendors.length === 0
      ? [['no vendor trace at all', !anyVendorTrace, anyVendorTrace ? 'found one' : '']]
      : []),
  ];
}

/** A copy of the project without its dependencies, caches or build output. */
function copyProject(root) {
  // The project is whatever folder the script was started in, so it has to be run from the project
  // root.
  const source = process.cwd();
  // entry by entry: the temporary folder may lie inside the project (TMPDIR=.tmp)
  for (const name of readdirSync(source)) {
    if (!COPY_SKIPS.has(name)) cpSync(join(source, name), join(root, name), { recursive: true });
  }
  // The link leads to the project's real dependencies: the copy needs no install, but whatever a
  // command writes under `node_modules` in the copy lands in the project's own folder.
  symlinkSync(join(source, 'node_modules'), join(root, 'node_modules'), 'dir');
  // Made without `recursive`, so it throws if the project ever gains a folder of this name; that
  // would stop the prebuild checks rather than mix real files with the dummy ones.
  mkdirSync(join(root, 'vendor-check'));
  // The package name here and the bundle id in the plist below are the app's own, the same
  // identifier that appears in the path of `MainApplication.kt` in `inspect`.
  writeFileSync(
    join(root, FIREBASE_ANDROID),
    JSON.stringify({
      project_info: { project_number: '0', project_id: 'velmora-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:0:android:0',
            android_client_info: { package_name: 'com.velmora.app' },
          },
          api_key: [{ current_key: 'check-only' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(root, FIREBASE_IOS),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>com.velmora.app</string>' +
      '<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>' +
      '<key>PROJECT_ID</key><string>velmora-check</string></dict></plist>\n',
  );
}

function prebuildCase(root, testCase) {
  // The cases share one copy and run one after another. Without removing both folders, vendor
  // files or link domains from an earlier case could still be there and be judged as this one's;
  // `force` covers the first case, which has neither folder yet.
  rmSync(join(root, 'android'), { recursive: true, force: true });
  rmSync(join(root, 'ios'), { recursive: true, force: true });
  // the prebuild unpacks its template under TMPDIR and leaves it there
  const scratch = join(root, '..', 'prebuild-tmp');
  // Lies beside the project copy, inside the folder that `checkPhoneBuild` deletes at the end, so
  // the unpacked templates go with it. The cases share it, hence `recursive`, which accepts a
  // folder that already exists.
  mkdirSync(scratch, { recursive: true });
  const env = { ...process.env, CI: '1', TMPDIR: scratch };
  // The machine's own values go first and the case's are added after. In the other order the
  // case's `EAS_BUILD_PROFILE` would be deleted again, since the same names are in
  // `CASE_SETTINGS`.
  for (const name of CASE_SETTINGS) delete env[name];
  Object.assign(env, testCase.env);
  // Output is captured as text because the warnings are read from it below. `--no-install` leaves
  // out the package and pod installation, so the checks judge the generated files without building
  // them.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  // A process ended by a signal has a null status and is treated as a failure too. Its full output
  // is printed and one failing row returned, as there may be no native files worth inspecting.
  if (result.status !== 0) {
    console.log(result.stdout, result.stderr);
    return [['prebuild runs', false, `exit ${result.status}`]];
  }
  // a plugin that cannot apply a setting says so with a » line (an Expo module left out, say)
  const warnings = `${result.stdout}${result.stderr}`
    .split('\n')
    .filter((line) => line.trim().startsWith('»'));
  return [
    ['prebuild without warnings', warnings.length === 0, warnings.join(' | ')],
    ...inspect(root, testCase),
  ];
}

/** A release configuration on the sandbox's address must stop with the setting's name. */
function placeholderCase(root, testCase) {
  const env = { ...process.env, CI: '1' };
  for (const name of CASE_SETTINGS) delete env[name];
  Object.assign(env, testCase.env);
  // Evaluating the configuration is enough to trigger the stop, so no native folders are generated
  // and the state left by the last prebuild case is not touched.
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const output = `${result.stdout}${result.stderr}`;
  // A non-zero exit alone proves little, because an unrelated error gives one too; the output must
  // also name the setting. For the staging case that is `EXPO_PUBLIC_STAGING_API_URL`.
  return [
    `${testCase.name} stops, naming ${testCase.names}`,
    result.status !== 0 && output.includes(testCase.names),
    result.status === 0 ? 'it went through' : '',
  ];
}

// Only the phones' empty stand-ins of the web's review galleries may be in a phone bundle.
const isGallerySource = (source) =>
  /\/screens\/dev\/(?!noGallery\.tsx$)(?!.*\.native\.tsx$)|\/app\/dev\/galleryRoot\.web\./.test(
    source,
  );

/** What the bundle's source map shows: the debug id Sentry maps reports by, and gallery code. */
function inspectBundle(bundle) {
  // The map is expected next to the bundle under the same name plus `.map`, which the export
  // writes because it is started with `--source-maps`.
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const debugId = typeof map.debugId === 'string' ? map.debugId : null;
  // the bundle registers its id at start (the string Sentry's client reads)
  const carried = !!debugId && readFileSync(bundle).includes(`sentry-dbid-${debugId}`);
  // An id found in the map but not in the bundle is returned as null, so the caller treats a pair
  // that does not match like one without an id.
  return { debugId: carried ? debugId : null, galleries: map.sources.filter(isGallerySource) };
}

/** Starts one phone export; resolves to its outcome once it has ended. */
function startExport(platform, root) {
  // Each platform has its own output folder and log, because the two exports run at the same time.
  // They build the project in the working directory with the machine's settings, not the copy or a
  // case's settings.
  const out = join(root, platform);
  const log = join(root, `${platform}.log`);
  const started = Date.now();
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps'];
  const child = spawn('npx', args, {
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', openSync(log, 'w'), openSync(log, 'a')],
  });
  // A failed export resolves as well, with `ok` false, so waiting for both gives a result for each
  // platform instead of stopping at the first failure.
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      // Null when the export left no bytecode file in its platform's folder or one level below.
      // The tests that follow check for this before they read the file.
      const bundle = findFile(join(out, '_expo/static/js', platform), /\.hbc$/, 1);
      // The extension is not taken as proof: the leading bytes must equal the known header. A file
      // shorter than the header gives a shorter slice and compares as unequal.
      const hermes =
        !!bundle && readFileSync(bundle).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
      if (code !== 0) console.log(readFileSync(log, 'utf8').slice(-4000));
      // The map is examined only for a real Hermes bundle. Otherwise `bundle` may be null, and the
      // empty values keep the result in the same shape for the report.
      const { debugId, galleries } = hermes
        ? inspectBundle(bundle)
        : { debugId: null, galleries: [] };
      const ok = code === 0 && hermes && !!debugId && galleries.length === 0;
      resolve({ platform, ok, code, hermes, bundle, seconds, debugId, galleries });
    });
  });
}

export async function checkPhoneBuild() {
  const root = mkdtempSync(join(tmpdir(), 'velmora-phone-'));
  try {
    // the two exports run side by side while the prebuilds are checked
    const exports = Promise.all(['android', 'ios'].map((p) => startExport(p, root)));
    // One flag for the whole run. It is only ever lowered, through `&&=` or the catch, so a later
    // success cannot hide an earlier failure and the remaining checks still run and print.
    let ok = true;
    try {
      const project = join(root, 'project');
      copyProject(project);
      const report = (title, rows) => {
        console.log(`${title}:`);
        for (const [what, passed, shown] of rows) {
          console.log(`  ${passed ? 'ok  ' : 'FAIL'} ${what}${shown ? ` (${shown})` : ''}`);
          ok &&= passed;
        }
      };
      for (const testCase of CASES) {
        // The prebuilds use `spawnSync`, which holds the event loop. The exports go on in their
        // own processes meanwhile, but their exit handlers run only after these checks, when the
        // function awaits them.
        report(`phone prebuild, ${testCase.name}`, prebuildCase(project, testCase));
      }
      report(
        'phone configuration, release on placeholders',
        PLACEHOLDER_CASES.map((testCase) => placeholderCase(project, testCase)),
      );
    } catch (error) {
      // Catching here, and not in the outer block, lets the function go on to await the exports.
      // An error that left at once would reach the cleanup and delete the folder while both
      // exports were still writing into it.
      console.log(`phone prebuild: FAILED (${error instanceof Error ? error.message : error})`);
      ok = false;
    }
    for (const result of await exports) {
      // Decimal megabytes: a bundle of 4,200,000 bytes is shown as 4.2 MB.
      const size = result.bundle
        ? `${(readFileSync(result.bundle).length / 1e6).toFixed(1)} MB`
        : '';
      // The causes are tried in the order in which they hide each other. A bundle without Hermes
      // bytecode also has no debug id, so asking for the id first would name the wrong cause.
      const outcome =
        result.code !== 0
          ? `FAILED (exit ${result.code})`
          : !result.hermes
            ? 'FAILED (no Hermes bytecode)'
            : !result.debugId
              ? 'FAILED (no debug id in the bundle and its source map)'
              : result.galleries.length
                ? `FAILED (gallery code: ${result.galleries.join(' ')})`
                : `Hermes bytecode, ${size}, debug id ${result.debugId}, no gallery`;
      console.log(`phone export, ${result.platform}: ${outcome}, ${result.seconds} s`);
      ok &&= result.ok;
    }
    return ok;
  } finally {
    // Removes the copy, the template scratch folder, the bundles and the logs together. The link
    // to `node_modules` is removed as a link, without touching the project's dependencies behind
    // it.
    rmSync(root, { recursive: true, force: true });
  }
}

// Runs the check when the script is started directly; a module that imports `checkPhoneBuild` gets
// the function without starting a build or ending its own process.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await checkPhoneBuild()) ? 0 : 1);
}
