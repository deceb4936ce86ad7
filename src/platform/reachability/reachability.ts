import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

let configured = false;

export const reachability: Reachability = {
  async isConnected() {
    if (!configured) {
      // Only the connected flag is read: no probing of an outside address for reachability.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
