import type { Advertising } from './types';

/** Records what the app asked of the SDK; `consent` is the user's answer. */
export const advertising: Advertising & { consent: boolean; calls: string[]; reset(): void } = {
  consent: false,
  calls: [],
  async requestTrackingConsent() {
    this.calls.push('requestTrackingConsent');
    return this.consent;
  },
  async setAdvertiserTrackingEnabled(enabled) {
    this.calls.push(`setAdvertiserTrackingEnabled ${enabled}`);
  },
  async initialize() {
    this.calls.push('initialize');
  },
  reset() {
    this.consent = false;
    this.calls.length = 0;
  },
};
