import { Linking as NativeLinking } from 'react-native';
import type { Linking } from './types';

export const linking: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  // Android 11 and later answer only for the intents the app declares (plugins/withMailtoQuery.js).
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openSettings: () => NativeLinking.openSettings(),
};
