// Release builds carry no piece of the development client. Its config plugin runs for every
// prebuild once the package is installed, so its additions are taken out again here: the
// launcher's URL scheme, the local-network service and text it discovers servers with, and the
// network inspector switch.
const {
  withAndroidManifest,
  withGradleProperties,
  withInfoPlist,
  withPodfileProperties,
} = require('expo/config-plugins');

const INSPECTOR = 'EX_DEV_CLIENT_NETWORK_INSPECTOR';
const BONJOUR_SERVICE = '_expo._tcp';

/** The launcher's scheme, as the development client derives it from the slug. */
const launcherScheme = (config) =>
  `exp+${config.slug.replace(/[^A-Za-z0-9+\-.]/g, '').toLowerCase()}`;

function withoutIosPieces(config) {
  config = withInfoPlist(config, (config) => {
    const plist = config.modResults;
    const scheme = launcherScheme(config);
    plist.CFBundleURLTypes = (plist.CFBundleURLTypes ?? [])
      .map((type) => ({
        ...type,
        CFBundleURLSchemes: (type.CFBundleURLSchemes ?? []).filter((name) => name !== scheme),
      }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    const services = (plist.NSBonjourServices ?? []).filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== BONJOUR_SERVICE,
    );
    if (services.length) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    // the only local-network use is the launcher's
    delete plist.NSLocalNetworkUsageDescription;
    return config;
  });
  return withPodfileProperties(config, (config) => {
    delete config.modResults[INSPECTOR];
    return config;
  });
}

function withoutAndroidPieces(config) {
  config = withAndroidManifest(config, (config) => {
    const scheme = launcherScheme(config);
    for (const application of config.modResults.manifest.application ?? []) {
      for (const activity of application.activity ?? []) {
        activity['intent-filter'] = (activity['intent-filter'] ?? []).filter((filter) => {
          if (!filter.data) return true;
          filter.data = filter.data.filter((data) => data.$?.['android:scheme'] !== scheme);
          return filter.data.length > 0;
        });
      }
    }
    return config;
  });
  return withGradleProperties(config, (config) => {
    config.modResults = config.modResults.filter(
      (item) => !(item.type === 'property' && item.key === INSPECTOR),
    );
    return config;
  });
}

module.exports = function withoutDevelopmentClient(config) {
  return withoutAndroidPieces(withoutIosPieces(config));
};
