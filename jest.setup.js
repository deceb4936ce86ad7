/* eslint-env jest */
// AsyncStorage has no native module under Jest; use the in-memory store it ships.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device's web view is a native component that Jest cannot load; tests see the recording one.
jest.mock('./src/platform/webView', () => require('./src/platform/webView/webView.fake'));
