// The app's account and backup operations, over the build's cloud and the app's database.
import { sqliteDatabase } from '../../database/sqliteDatabase';
import { cloudService } from '../../../platform/cloud';
import { reachability } from '../../../platform/reachability';
import { createCloudAccount } from './createCloudAccount';

export const cloudAccount = createCloudAccount({ cloud: cloudService, reachability, database: sqliteDatabase });

// Plain functions, not names taken apart from the object: the web build's tree shaking keeps a
// function export that a module imports, and left a destructured one undefined.
export function login(email: string, password: string) {
  return cloudAccount.login(email, password);
}
export function signup(email: string, password: string) {
  return cloudAccount.signup(email, password);
}
export function sendPasswordReset(email: string) {
  return cloudAccount.sendPasswordReset(email);
}
export function signOut() {
  return cloudAccount.signOut();
}
export function getCurrentUser() {
  return cloudAccount.getCurrentUser();
}
export function onUserChanged(listener: Parameters<typeof cloudAccount.onUserChanged>[0]) {
  return cloudAccount.onUserChanged(listener);
}
export function checkConnectivity() {
  return cloudAccount.checkConnectivity();
}
export function getUserData() {
  return cloudAccount.getUserData();
}
export function uploadNotes() {
  return cloudAccount.uploadNotes();
}
export function restoreNotesFromBackup() {
  return cloudAccount.restoreNotesFromBackup();
}
