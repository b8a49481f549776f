const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { existsSync, readdirSync } = require('fs');
const path = require('path');

// Layers: core/, ui/, strings/, art/ and config/ sit below app/ and below screens/; only the root
// stack and tab navigator reference screens.
const appImports = {
  regex: '^(@/|(\\.\\./)+)app/',
  message: 'app/ sits above this layer; pass what is needed in.',
};
const screenImports = {
  regex: '^(@/|(\\.\\./)+)screens/',
  message: 'screens/ sits above this layer; move what is shared below it.',
};

// A feature folder under screens/ takes nothing from another one: what two features share
// belongs in ui/ or core/, and app/ puts the screens together. The review gallery shows pieces
// of every feature on purpose, and screens/__tests__ checks behaviours that cross features.
const ROOT = path.dirname(require.resolve('./package.json'));
const FEATURES = readdirSync(path.join(ROOT, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['dev', '__tests__'].includes(entry.name))
  .map((entry) => entry.name);

// Imports allowed to break the feature rule while a move is on its way: keys are importing
// files, values the modules (under screens/) they may still import. Keep it empty.
const KNOWN_CROSS_FEATURE = {};

function otherFeatures(feature, allowed = []) {
  const open = [`${feature}/`, ...allowed.map((path) => `${path}$`)].join('|');
  return {
    regex: `^@/screens/(?!${open})`,
    message: 'Another feature folder; move what both need to ui/ or core/.',
  };
}

// The modules the web's start-up script holds for the landing, by folder; everything else of
// app/navigation/ and screens/ waits behind the deferred boundary (app/navigation/offLanding.ts),
// as do the icon registry and the gesture sheet. The landing must not pull
// any of it forward; type imports cost nothing and stay allowed.
const LANDING_NAVIGATION = [
  // the web's choice between the landing alone and the deferred tree
  'AppTreeGate',
  'DeferredScreen',
  'LaunchRestoreView',
  'landingExit',
  'landingNavigation',
  // the loader that fetches the deferred module (the gate asks the web file for its figures)
  'offLandingLoader',
  'offLandingLoader.web',
  // types and tables only
  'routes',
  'linking.types',
  'routeScreens.types',
];
const LANDING_ONBOARDING = [
  'ApplicationFields',
  'ApplicationForm',
  'ConsentLine',
  'MarketingFeedSections',
  'OnboardingLanding',
  'OnboardingMarketingFeed',
  'feedImages',
  'keyboardOffset',
  'testimonials',
  'useApplicationForm',
  'useApplicationSubmit',
  'useAutoScroll',
];
// Landing modules that break the rule today, each waiting for a move: none.
const KNOWN_LANDING = [];

// a module with a web file is on the landing through that file; its plain twin serves phones
const hasWebFile = (folder, name) =>
  ['ts', 'tsx'].some((ext) => existsSync(path.join(ROOT, folder, `${name}.web.${ext}`)));
const landingFiles = (folder, names) =>
  names.map((name) => `${folder}/${name}${hasWebFile(folder, name) ? '.web' : ''}.{ts,tsx}`);
const onlyLanding = (prefix, names) => `${prefix}(?!(${names.join('|')})$)`;
function behindBoundary(relative) {
  return {
    regex: [
      onlyLanding('^@/app/navigation/', LANDING_NAVIGATION),
      onlyLanding('^@/screens/onboarding/', LANDING_ONBOARDING),
      '^@/screens/(?!onboarding/)',
      '^@/ui/icons/iconRegistry$',
      '^@/ui/branded/GestureBottomSheet$',
      '^@gorhom/bottom-sheet',
      '^@react-navigation/',
      '^@tanstack/',
      relative,
    ].join('|'),
    message: 'Waits behind the deferred boundary; the landing must not load it at start.',
    allowTypeImports: true,
  };
}
const landingRule = (relative) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [behindBoundary(relative)] }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-development/*',
      'dist-demo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'test-results/*',
      'playwright-report/*',
      // the worktree's own temporary files (Metro's and Playwright's caches)
      '.tmp/*',
      'tour/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // a const object and its value type share one name on purpose
      '@typescript-eslint/no-redeclare': 'off',
      // platform differences are platform files or the helpers of core/platform
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Use core/platform/platformUtils or a .web / .native file pair.',
        },
      ],
    },
  },
  {
    files: ['core/**', 'ui/**', 'strings/**', 'art/**', 'config/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appImports, screenImports] }],
    },
  },
  {
    // the helpers themselves, and tests that switch the platform under them
    files: ['core/platform/platformUtils.ts', '**/__tests__/**', 'test/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  ...FEATURES.map((feature) => ({
    files: [`screens/${feature}/**`],
    rules: { 'no-restricted-imports': ['error', { patterns: [otherFeatures(feature)] }] },
  })),
  ...Object.entries(KNOWN_CROSS_FEATURE).map(([file, allowed]) => ({
    files: [file],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [otherFeatures(file.split('/')[1], allowed)] },
      ],
    },
  })),
  {
    files: landingFiles('app/navigation', LANDING_NAVIGATION),
    ignores: KNOWN_LANDING,
    rules: landingRule(onlyLanding('^\\./', LANDING_NAVIGATION)),
  },
  {
    files: landingFiles('screens/onboarding', LANDING_ONBOARDING),
    ignores: KNOWN_LANDING,
    rules: landingRule(onlyLanding('^\\./', LANDING_ONBOARDING)),
  },
]);
