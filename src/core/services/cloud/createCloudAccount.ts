import type { CloudUser } from '../../../platform/cloud/types';
import { getUserData } from './getUserData';
import { authFailureMessage, LOGGED_IN_MESSAGE, success } from './resultMessages';
import { restoreBackup } from './restoreBackup';
import type { CloudAccountServices, ResultMessage } from './types';
import { uploadAllNotes } from './uploadAllNotes';

/** The account and backup operations over the given cloud, reachability and database. */
export function createCloudAccount(services: CloudAccountServices) {
  const { cloud, reachability } = services;
  return {
    /** Completes with "Logged in!" or with the error message; never fails. */
    async login(email: string, password: string): Promise<ResultMessage> {
      try {
        await cloud.signIn(email, password);
        return success(LOGGED_IN_MESSAGE);
      } catch (error) {
        return authFailureMessage(error);
      }
    },
    /** Creates the account and signs it in; completes with nothing, or with the error message. */
    async signup(email: string, password: string): Promise<ResultMessage | undefined> {
      try {
        await cloud.createAccount(email, password);
        return undefined;
      } catch (error) {
        return authFailureMessage(error);
      }
    },
    /** Completes with nothing once the request is taken, or with the error message; never fails. */
    async sendPasswordReset(email: string): Promise<ResultMessage | undefined> {
      try {
        await cloud.sendPasswordReset(email);
        return undefined;
      } catch (error) {
        return authFailureMessage(error);
      }
    },
    signOut: (): Promise<void> => cloud.signOut(),
    getCurrentUser: () => cloud.currentUser(),
    /** Calls `listener` with the signed-in user once it is known and at each change; gives the stop. */
    onUserChanged: (listener: (user: CloudUser | null) => void): (() => void) => cloud.onUserChanged(listener),
    checkConnectivity: (): Promise<boolean> => reachability.isConnected(),
    getUserData: () => getUserData(cloud),
    uploadNotes: () => uploadAllNotes(services),
    restoreNotesFromBackup: () => restoreBackup(services),
  };
}

export type CloudAccount = ReturnType<typeof createCloudAccount>;
