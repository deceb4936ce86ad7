/* eslint-env jest */
// AsyncStorage has no native module under Jest; use the in-memory store it ships.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device's web view is a native component that Jest cannot load; tests see the recording one.
jest.mock('./src/platform/webView', () => require('./src/platform/webView/webView.fake'));
// expo-notifications warns as it is imported that Expo Go has no push notifications; tests see
// the recording notifications service.
jest.mock('./src/platform/notifications', () => require('./src/platform/notifications/notifications.fake'));

// Jest's React Native reports version 1000.0.0; report the installed one, as a device does. The
// stack navigator reads it: before 0.82 it looks up InteractionManager, which warns that it is
// deprecated.
const platformModule = require('react-native/Libraries/Utilities/Platform');
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign((platformModule.default ?? platformModule).constants.reactNativeVersion, { major, minor, patch });

// Output that a passing run expects and that tests read elsewhere: the analytics recorder prints
// each event for the browser console (tests read `analyticsRecorder.events`), and the navigation
// container warns in development that "More" holds a screen named "More", which are the
// product's own route names.
const EXPECTED = [
  (method, [text]) => method === 'info' && typeof text === 'string' && text.startsWith('[analytics] '),
  (method, [text]) =>
    method === 'warn' && typeof text === 'string' && text.startsWith('Found screens with the same name nested') && text.includes('More > More'),
];
for (const method of ['info', 'warn']) {
  const print = console[method];
  console[method] = (...args) => {
    if (!EXPECTED.some((expected) => expected(method, args))) print.apply(console, args);
  };
}
