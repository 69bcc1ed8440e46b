/**
 * Runs the tests under src, test and scripts on Expo's jest preset. These patterns join into one
 * negative lookahead, so the named packages are transformed although they sit in node_modules.
 * Each matches as a prefix: `expo(nent)?` lets `expo-font` through as well.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@noble/.*',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-maps',
  'react-native-webview',
  'react-native-get-random-values',
  'react-native-tab-view',
  'react-native-pager-view',
].join('|');

// One zone without daylight saving for every run, whatever the machine's: the workers inherit it.
process.env.TZ = 'Etc/GMT-3';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
  setupFiles: ['<rootDir>/test/setup.ts'],
  restoreMocks: true,
  testTimeout: 20000,
};
