// The app's account and backup operations, over the build's cloud and the app's database.
import { sqliteDatabase } from '../../database/sqliteDatabase';
import { cloudService } from '../../../platform/cloud';
import { reachability } from '../../../platform/reachability';
import { createCloudAccount } from './createCloudAccount';

export const cloudAccount = createCloudAccount({ cloud: cloudService, reachability, database: sqliteDatabase });

export const {
  login,
  signup,
  sendPasswordReset,
  signOut,
  getCurrentUser,
  checkConnectivity,
  getUserData,
  uploadNotes,
  restoreNotesFromBackup,
} = cloudAccount;
