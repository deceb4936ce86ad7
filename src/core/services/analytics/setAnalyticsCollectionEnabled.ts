import { analytics } from '../../../platform/analytics';
import { runSafely } from './runSafely';

/** Switches the collection of usage events on or off. Never fails. */
export const setAnalyticsCollectionEnabled = (enabled: boolean): Promise<void> =>
  runSafely('Switching analytics collection', () => analytics.setCollectionEnabled(enabled));
