const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The kit asks for every icon set by name; only Ionicons and Material Icons are used, and both
// already ship with @expo/vector-icons. Every other set resolves to a module that throws, which
// the kit catches, so their code and fonts stay out of the bundle.
const ICON_SETS = {
  '@react-native-vector-icons/ionicons': '@expo/vector-icons/Ionicons',
  '@react-native-vector-icons/material-icons': '@expo/vector-icons/MaterialIcons',
};
const missingIconSet = path.join(__dirname, 'scripts/metro/missingIconSet.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromKit = context.originModulePath.includes(`${path.sep}@rneui${path.sep}`);
  if (fromKit && /^(@react-native-vector-icons|react-native-vector-icons)\//.test(moduleName)) {
    const replacement = ICON_SETS[moduleName];
    if (replacement) return context.resolveRequest(context, replacement, platform);
    return { type: 'sourceFile', filePath: missingIconSet };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
