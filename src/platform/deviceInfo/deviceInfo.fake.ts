/*
 * Stands in for the device with fixed details and records the name of each question asked, in
 * order, until reset.
 */
import type { DeviceDetails, DeviceInfo } from './types';

/** A phone of fixed details; `calls` counts what was asked. */
export const deviceInfo: DeviceInfo & { device: DeviceDetails; version: string; calls: string[]; reset(): void } = {
  device: { brand: 'Google', model: 'Pixel 8', systemName: 'Android', systemVersion: '14' },
  version: '2.4.1',
  calls: [],
  getDevice() {
    this.calls.push('getDevice');
    // A copy, so a caller changing the result leaves the fake's details alone.
    return { ...this.device };
  },
  getAppVersion() {
    this.calls.push('getAppVersion');
    return this.version;
  },
  reset() {
    // Empties the same array, so references already held see it.
    this.calls.length = 0;
  },
};
