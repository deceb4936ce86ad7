// expo-device has no brand in a browser and expo-application no version: the browser describes
// itself from its user agent and platform instead.
import { BUILT_VERSION } from './appVersion';
import { describeBrowser } from './describeBrowser';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getDevice: () => describeBrowser(typeof navigator === 'undefined' ? {} : navigator),
  getAppVersion: () => BUILT_VERSION,
};
