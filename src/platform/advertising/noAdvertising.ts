import type { Advertising } from './types';

/** No SDK: nothing is asked and nothing is tracked. */
export const noAdvertising: Advertising = {
  requestTrackingConsent: async () => false,
  setAdvertiserTrackingEnabled: async () => undefined,
  initialize: async () => undefined,
};
