// On the device: Firebase Analytics through its native SDK, which reads the project from the
// app's native configuration files (see README). Loaded only when a project is configured.
import type * as NativeAnalytics from '@react-native-firebase/analytics';
import { FIREBASE_CONFIG } from '../buildSettings/buildSettings';
import { analyticsRecorder } from './analyticsRecorder';
import type { AnalyticsService } from './types';

const firebaseAnalytics = (): AnalyticsService => {
  let module: typeof NativeAnalytics | undefined;
  const load = () => (module ??= require('@react-native-firebase/analytics') as typeof NativeAnalytics);
  return {
    async setCollectionEnabled(enabled) {
      const { getAnalytics, setAnalyticsCollectionEnabled } = load();
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    },
    async logEvent(name, params) {
      const { getAnalytics, logEvent } = load();
      await logEvent(getAnalytics(), name, params);
    },
  };
};

export const analytics: AnalyticsService = FIREBASE_CONFIG ? firebaseAnalytics() : analyticsRecorder;
