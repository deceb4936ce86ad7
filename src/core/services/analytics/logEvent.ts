import { analytics, type AnalyticsParams } from '../../../platform/analytics';
import { runSafely } from './runSafely';

/** Logs a usage event. Never fails. */
export const logEvent = (name: string, params: AnalyticsParams = {}): Promise<void> =>
  runSafely(`Logging the analytics event ${name}`, () => analytics.logEvent(name, params));
