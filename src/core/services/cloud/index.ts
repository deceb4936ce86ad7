export {
  cloudAccount,
  login,
  signup,
  sendPasswordReset,
  signOut,
  getCurrentUser,
  onUserChanged,
  checkConnectivity,
  getUserData,
  uploadNotes,
  restoreNotesFromBackup,
} from './cloudAccount';
export { createCloudAccount } from './createCloudAccount';
export type { CloudAccount } from './createCloudAccount';
export { CloudAccountContext } from './CloudAccountContext';
export { useCloudAccount } from './useCloudAccount';
export { syncOnStartup } from './syncOnStartup';
export { firebaseIdForSave, newFirebaseId, FIREBASE_ID_PREFIX } from './firebaseId';
export * from './resultMessages';
export type { CloudAccountServices, ResultMessage } from './types';
