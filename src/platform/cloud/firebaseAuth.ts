import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as sdk from 'firebase/auth';

// The SDK's device build adds this function; its public type declarations leave it out.
const { getAuth, initializeAuth, getReactNativePersistence } = sdk as typeof sdk & {
  getReactNativePersistence(storage: sdk.ReactNativeAsyncStorage): sdk.Persistence;
};

/** Authentication that keeps the signed-in user in the device's key-value store across runs. */
export function firebaseAuth(app: FirebaseApp): sdk.Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised for this app (a reload during development).
    return getAuth(app);
  }
}
