import AsyncStorage from '@react-native-async-storage/async-storage';
import { CLOUD_SERVICE_URL, FIREBASE_CONFIG } from '../buildSettings/buildSettings';
import { deferredCloud } from './deferredCloud';
import { createSampleHostCloud } from './sampleHostCloud';
import type { CloudService } from './types';

/** Firebase when the build names a project, else the sample host's account service. */
const selectCloud = (): CloudService => {
  const config = FIREBASE_CONFIG;
  if (!config) return createSampleHostCloud({ baseUrl: CLOUD_SERVICE_URL, storage: AsyncStorage });
  return deferredCloud(async () => (await import('./firebaseSdk')).createFirebaseCloud(config));
};

export const cloudService: CloudService = selectCloud();
