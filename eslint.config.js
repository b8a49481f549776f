const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-development/*',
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
]);
