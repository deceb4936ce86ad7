import { Linking as NativeLinking } from 'react-native';
import type { Linking } from './types';

// On the web, react-native-web opens the address in a new tab.
export const linking: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
};
