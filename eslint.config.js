const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readdirSync } = require('fs');
const path = require('path');

// Layers: core/, ui/, strings/ and art/ sit below app/ (whose configuration tables excepted) and
// below screens/; only the root stack and tab navigator reference screens.
const appImports = {
  regex: '^(@/|(\\.\\./)+)app/(?!config/)',
  message: 'app/ sits above this layer; pass what is needed in (app/config/ is allowed).',
};
const screenImports = {
  regex: '^(@/|(\\.\\./)+)screens/',
  message: 'screens/ sits above this layer; move what is shared below it.',
};

// A feature folder under screens/ takes nothing from another one: what two features share
// belongs in ui/ or core/, and app/ puts the screens together. The review gallery shows pieces
// of every feature on purpose.
const FEATURES = readdirSync(
  path.join(path.dirname(require.resolve('./package.json')), 'screens'),
  {
    withFileTypes: true,
  },
)
  .filter((entry) => entry.isDirectory() && entry.name !== 'dev')
  .map((entry) => entry.name);

// Imports that break the feature rule today, each waiting for a move; shrink the list as they
// land. Keys are importing files, values the modules (under screens/) they may still import.
const KNOWN_CROSS_FEATURE = {
  'screens/brands/AddRetailer.tsx': [
    'settings/KeyboardDismissArea',
    'settings/formRules',
    'settings/useFormRequest',
  ],
  'screens/brands/submissionRule.ts': ['home/useSubmissionAllowed'],
  'screens/education/Velmora101IntroSwiper.tsx': ['home/samplePosts/BottomSheetSwiper'],
  'screens/home/BrandListItem.tsx': ['brands/SocialMetricsRow'],
  'screens/home/__tests__/HotBrands.test.tsx': ['brands/SocialMetricsRow'],
  'screens/home/HomeScreen.tsx': [
    'onboarding/IntroModal',
    'onboarding/UpdateAppBottomSheet',
    'onboarding/useIntroModalOnce',
  ],
  'screens/home/HomeWelcomeHeader.tsx': ['accounts/LinkAccountCard'],
  'screens/home/HotBrands.tsx': ['brands/BlockSubmissionSheet'],
  'screens/posts/PostDetails.tsx': ['wallet/PostListItem'],
  'screens/posts/PostDetailsVeil.tsx': ['accounts/LinkAccountCard'],
  'screens/posts/SubmitPost.tsx': [
    'accounts/LinkAccountCard',
    'home/RecentOrderCard',
    'home/samplePosts/SamplePostCarousel',
  ],
  'screens/posts/cards/EarningPotentialCard.tsx': ['home/FirstPostBottomSheet'],
  'screens/settings/Settings.tsx': ['accounts/ConnectedAccountsSection'],
  'screens/settings/SettingsBottomSheet.tsx': ['brands/AddRetailer'],
  'screens/settings/__tests__/settingsForms.test.tsx': ['brands/AddRetailer'],
  'screens/signup/PendingReviewTab.tsx': [
    'accounts/ConnectedAccountsSection',
    'accounts/useLinkAccount',
    'onboarding/UpdateAppBottomSheet',
  ],
  'screens/wallet/UploadedPostList.tsx': ['accounts/LinkAccountCard'],
};

function otherFeatures(feature, allowed = []) {
  const open = [`${feature}/`, ...allowed.map((path) => `${path}$`)].join('|');
  return {
    regex: `^@/screens/(?!${open})`,
    message: 'Another feature folder; move what both need to ui/ or core/.',
  };
}

// The modules the web's start-up script holds for the landing, and what waits behind the
// deferred boundary (app/navigation/offLanding.ts): the landing must not pull it forward.
const LANDING_MODULES = [
  'app/navigation/{AppContext,DeferredScreen,LaunchRestoreView,RootNavigator,RootStack}.tsx',
  'app/navigation/{RootOverlays,linking,routeScreens}.web.ts?(x)',
  'app/navigation/{deepestRoute,useResumeApplicant}.ts',
  'screens/onboarding/{ApplicationFields,ApplicationForm,ConsentLine,MarketingFeedSections}.tsx',
  'screens/onboarding/{OnboardingLanding,OnboardingMarketingFeed,UpdateAppBottomSheet}.tsx',
  'screens/onboarding/{appUpdateChecker,feedImages,keyboardOffset,testimonials}.ts',
  'screens/onboarding/{useApplicationForm,useApplicationSubmit,useAutoScroll,useScreenFocused}.ts',
];
const KNOWN_LANDING = {};
const behindBoundary = {
  regex:
    '^(@/screens/(?!onboarding/)|@/app/navigation/offLanding$|@/ui/icons/iconRegistry$|' +
    '@/ui/branded/GestureBottomSheet$|@/ui/icons/kitIconSets/|@gorhom/bottom-sheet)',
  message: 'Waits behind the deferred boundary; the landing must not load it at start.',
  allowTypeImports: true,
};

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
    files: ['core/**', 'ui/**', 'strings/**', 'art/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appImports] }],
    },
  },
  {
    files: ['core/**', 'ui/**'],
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
    files: LANDING_MODULES,
    ignores: Object.keys(KNOWN_LANDING),
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [behindBoundary] }],
    },
  },
]);
