import { deviceInfo } from './deviceInfo';

// A phone that reports nothing of itself: an emulator, or details the system keeps back.
jest.mock('expo-device', () => ({ brand: null, manufacturer: null, modelName: undefined, osName: 'Android', osVersion: null }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

test('details the phone does not report read "Unknown", never "null", and the version is the built one', () => {
  expect(deviceInfo.getDevice()).toEqual({ brand: 'Unknown', model: 'Unknown', systemName: 'Android', systemVersion: '' });
  expect(deviceInfo.getAppVersion()).toBe('1.0.0');
});
