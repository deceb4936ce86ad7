export { logEvent } from './logEvent';
export { setAnalyticsCollectionEnabled } from './setAnalyticsCollectionEnabled';
