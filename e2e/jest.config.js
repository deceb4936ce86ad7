/** Browser tests: the exported web app, served by the sample host, in Debian's Chromium. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.tsx?$': 'babel-jest', '/expo/virtual/.+\\.js$': 'babel-jest' },
  // The build settings read EXPO_PUBLIC_* through this module of Expo's, written as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  cacheDirectory: '<rootDir>/.cache/jest-e2e',
};
