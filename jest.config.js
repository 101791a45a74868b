// Unit tests run under the iOS preset; files named *.native.test.* run on both phone platforms and
// *.web.test.* under the web preset, for code that forks by platform.
// Dates in tests read in one fixed zone, west of UTC, so day and year edges are exercised.
process.env.TZ = 'America/New_York';

const transformedPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-masked-view',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  '@tanstack/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/.*',
  '@shopify/flash-list',
  'react-native-.*',
  '@ronradtke/.*',
  '@react-native-vector-icons/.*',
  '@sentry/.*',
  '@amplitude/.*',
  '@notifee/.*',
  'lottie-react-native',
  'uuid',
  'intl-messageformat',
  '@formatjs/.*',
  'i18next-.*',
].join('|');

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformedPackages})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

module.exports = {
  testTimeout: 60_000,
  // A worker keeps growing by what each test file loads, to about 1 GB over a run; one past 500 MB is
  // replaced between files, so two runs on one machine stay within its memory.
  workerIdleMemoryLimit: '500MB',
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/serverOrigin.ts'],
      testMatch: ['<rootDir>/{src,devserver,locales}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/serverOrigin.ts'],
      testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      // Components draw through react-native-web here, as in the web build.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      setupFilesAfterEnv: ['<rootDir>/jest/jsdom.ts', ...shared.setupFilesAfterEnv],
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
