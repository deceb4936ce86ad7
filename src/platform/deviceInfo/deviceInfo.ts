/*
 * Reads the details from the Expo modules and passes each through knownText, so that missing
 * values become fixed texts.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { BUILT_VERSION } from './appVersion';
import { knownText } from './knownText';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getDevice: () => ({
    brand: knownText(Device.brand ?? Device.manufacturer),
    model: knownText(Device.modelName),
    systemName: knownText(Device.osName),
    systemVersion: knownText(Device.osVersion, ''),
  }),
  // Falls back to the built version when the native one is absent or blank.
  getAppVersion: () => knownText(Application.nativeApplicationVersion, BUILT_VERSION),
};
