export * from './cloudAccount';
export { createCloudAccount } from './createCloudAccount';
export type { CloudAccount } from './createCloudAccount';
export { syncOnStartup } from './syncOnStartup';
export { firebaseIdForSave, newFirebaseId, FIREBASE_ID_PREFIX } from './firebaseId';
export * from './resultMessages';
export type { CloudAccountServices, ResultMessage } from './types';
