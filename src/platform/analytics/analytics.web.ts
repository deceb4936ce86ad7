// In the browser: Firebase Analytics when the project has a measurement id, loaded on first use.
import type { Analytics } from 'firebase/analytics';
import { FIREBASE_CONFIG, type FirebaseConfiguration } from '../buildSettings/buildSettings';
import { analyticsRecorder } from './analyticsRecorder';
import type { AnalyticsService } from './types';

const firebaseAnalytics = (config: FirebaseConfiguration): AnalyticsService => {
  let loading: Promise<{ sdk: typeof import('firebase/analytics'); instance: Analytics } | null> | undefined;
  const load = () =>
    (loading ??= (async () => {
      const { analyticsSdk: sdk, firebaseApp } = await import('../cloud/firebaseSdk.web');
      // Some browsers (and private windows) cannot run it: then nothing is sent.
      if (!(await sdk.isSupported())) return null;
      return { sdk, instance: sdk.getAnalytics(firebaseApp(config)) };
    })());
  return {
    async setCollectionEnabled(enabled) {
      const loaded = await load();
      loaded?.sdk.setAnalyticsCollectionEnabled(loaded.instance, enabled);
    },
    async logEvent(name, params) {
      const loaded = await load();
      loaded?.sdk.logEvent(loaded.instance, name, params);
    },
  };
};

export const analytics: AnalyticsService = FIREBASE_CONFIG?.measurementId
  ? firebaseAnalytics(FIREBASE_CONFIG)
  : analyticsRecorder;
