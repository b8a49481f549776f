/**
 * Sets up Jest on the Expo preset. The packages listed here join the lookahead in
 * transformIgnorePatterns, so Babel compiles them although they sit in node_modules.
 */
const extraModules = [
  '@rneui',
  '@gorhom',
  '@segment',
  '@amplitude',
  '@intercom',
  'uuid',
  'msw',
  '@mswjs',
  '@open-draft',
  'until-async',
  'rettime',
];

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${extraModules.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist(-[a-z]+)?/',
    '<rootDir>/sandbox/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist(-[a-z]+)?/'],
};
