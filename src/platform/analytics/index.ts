export { analytics } from './analytics';
export { analyticsRecorder, createAnalyticsRecorder } from './analyticsRecorder';
export type { AnalyticsRecorder } from './analyticsRecorder';
export type { AnalyticsParams, AnalyticsService, RecordedEvent } from './types';
