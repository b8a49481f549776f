const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const crypto = require('crypto');
const { FileStore } = require('metro-cache');
const os = require('os');
const path = require('path');

// Expo's configuration with Sentry's serializer: every bundle carries a debug id that its source
// map shares, so crash reports map to source. The web has no Sentry, so it gets no release
// constants.
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });

// EXPO_PUBLIC_ settings are inlined into the transformed files, but Metro's cache keys ignore
// them, so an export would reuse another export's values. Each set of settings gets a cache
// folder of its own: the transforms stay warm for every set, and none leaks into another.
// (A shared key over the settings invalidates the one cache at every switch instead.)
function publicSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'metro-cache', `settings-${publicSettingsKey()}`) }),
];

// The web registers WOFF2 faces (phones keep their TTFs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The kit asks for every icon set by name; only Ionicons and Material Icons are used, and both
// already ship with @expo/vector-icons. Every other set resolves to a module that throws, which
// the kit catches, so their code and fonts stay out of the bundle.
const ICON_SETS = {
  '@react-native-vector-icons/ionicons': '@expo/vector-icons/Ionicons',
  '@react-native-vector-icons/material-icons': '@expo/vector-icons/MaterialIcons',
};
const missingIconSet = path.join(__dirname, 'scripts/metro/missingIconSet.js');

// The web keeps the kit's colour library off the landing: a small stand-in does the kit's few
// colour sums. No kit component the web draws shows an icon, so the web ships none of the kit's
// icon sets (their glyph maps and fonts).
const WEB_KIT_MODULES = {
  color: path.join(__dirname, 'scripts/metro/webColor.js'),
};

// Start-up trims for the web, by who asks: the stack's InteractionManager module imports the
// whole of react-native-web for one export; Animated's lists wait for the deferred screens;
// react-navigation gets the kit's colour stand-in;
// second copies of normalize-colors and react-is resolve to the one already bundled.
const nodeModule = (name) => path.join(__dirname, 'node_modules', name);
const WEB_TRIMS = [
  {
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../InteractionManager',
    to: path.join(__dirname, 'scripts/metro/stackInteractionManager.js'),
  },
  { from: `${path.sep}@react-navigation${path.sep}`, request: 'color', to: WEB_KIT_MODULES.color },
  {
    from: `${path.sep}react-native-web${path.sep}`,
    request: '@react-native/normalize-colors',
    to: require.resolve('@react-native/normalize-colors'),
  },
  // Animated builds its FlatList and SectionList at import; the real ones load behind the boundary
  ...['FlatList', 'SectionList'].map((name) => ({
    from: `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`,
    request: `./components/Animated${name}`,
    to: path.join(__dirname, `scripts/metro/animated${name}.js`),
  })),
  // the icon sets declare their fonts with CSS, without a font loader
  {
    from: `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`,
    request: './createIconSet',
    to: path.join(__dirname, 'scripts/metro/webCreateIconSet.js'),
  },
  // the icon fonts with only the glyphs the app draws (scripts/generate-icon-fonts.ts)
  ...['Ionicons', 'Feather'].flatMap((set) => [
    {
      from: `${path.sep}@expo${path.sep}vector-icons${path.sep}`,
      request: `./vendor/react-native-vector-icons/Fonts/${set}.ttf`,
      to: path.join(__dirname, `assets/fonts/web/${set}.ttf`),
      asset: true,
    },
    {
      from: `${path.sep}@expo${path.sep}vector-icons${path.sep}`,
      request: `./vendor/react-native-vector-icons/glyphmaps/${set}.json`,
      to: path.join(__dirname, `assets/fonts/web/${set}.json`),
    },
  ]),
  {
    from: `${path.sep}hoist-non-react-statics${path.sep}`,
    request: 'react-is',
    to: nodeModule('@react-navigation/core/node_modules/react-is/index.js'),
  },
];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const trim = WEB_TRIMS.find(
      (entry) => entry.request === moduleName && context.originModulePath.includes(entry.from),
    );
    if (trim?.asset) return { type: 'assetFiles', filePaths: [trim.to] };
    if (trim) return { type: 'sourceFile', filePath: trim.to };
  }
  const fromKit = context.originModulePath.includes(`${path.sep}@rneui${path.sep}`);
  if (fromKit && platform === 'web' && WEB_KIT_MODULES[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_KIT_MODULES[moduleName] };
  }
  if (fromKit && /^(@react-native-vector-icons|react-native-vector-icons)\//.test(moduleName)) {
    const replacement = platform === 'web' ? undefined : ICON_SETS[moduleName];
    if (replacement) return context.resolveRequest(context, replacement, platform);
    return { type: 'sourceFile', filePath: missingIconSet };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
