import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

/** The one Firebase app of the run, shared by the cloud account and analytics. */
export const firebaseApp = (config: FirebaseOptions): FirebaseApp => getApps()[0] ?? initializeApp(config);
