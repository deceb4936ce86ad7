import { logEvent, setAnalyticsCollectionEnabled } from '../../core/services/analytics';

/** Switches analytics collection on, then counts a view of the home screen. */
export async function homeViewEvent(): Promise<void> {
  await setAnalyticsCollectionEnabled(true);
  await logEvent('screen_view', { screen: 'home' });
}
