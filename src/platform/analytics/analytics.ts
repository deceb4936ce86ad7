import { analyticsRecorder } from './analyticsRecorder';
import type { AnalyticsService } from './types';

/** Outside the app (Node scripts), events go to the recorder. */
export const analytics: AnalyticsService = analyticsRecorder;
