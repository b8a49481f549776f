// Layers point one way: core/, ui/, strings/, art/ and config/ sit below app/ and screens/.
// `npm test` runs this through scripts/checkLayers.mjs (the command line wants a newer Node).

// Imports that break the rule today, each waiting for a move; shrink the list as they land.
// A new import that breaks the rule fails the check, listed or not by file.
const KNOWN_VIOLATIONS = [
  // the configuration tables still live under app/config/
  ...[
    'core/api/__tests__/request.test.ts',
    'core/api/connectedAccountApi.ts',
    'core/api/request.ts',
    'core/integrations/appsFlyer.ts',
    'core/integrations/intercom.web.ts',
    'core/integrations/shareLinks.web.ts',
    'core/integrations/VelmAnalyticsProvider.tsx',
    'core/state/brands/imageWarmUp.ts',
    'core/state/connectedAccounts/linkingAddresses.ts',
    'core/state/retailers/RetailerProvider.tsx',
  ].map((from) => ({ from, to: 'app/config/appConfig.ts' })),
].map((known) => ({
  type: 'dependency',
  ...known,
  rule: { name: 'layers-point-down', severity: 'error' },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'layers-point-down',
      comment: 'app/ and screens/ sit above this layer; move what is shared below them.',
      severity: 'error',
      from: { path: '^(core|ui|strings|art|config)/' },
      to: { path: '^(app|screens)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // type-only imports count: a type from a screen ties the layer to it just the same
    tsPreCompilationDeps: true,
    knownViolations: KNOWN_VIOLATIONS,
  },
};
