import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useBusyPress } from '../../components/controls/useBusyPress';
import { showErrorToast } from '../../components/toasts/showErrorToast';
import { useDatabase } from '../../core/database/useDatabase';
import { LOGIN, SIGN_UP } from '../../core/navigation/routeNames';
import type { ResultMessage } from '../../core/services/cloud/types';
import { useCloudAccount } from '../../core/services/cloud/useCloudAccount';
import type { Flag } from '../../database/types';
import { NO_CONNECTION_ERROR } from '../account/accountTexts';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { showResultToast } from './showResultToast';

const isOn = (value: unknown) => Number(value) === 1;
const flag = (on: boolean): Flag => (on ? 1 : 0);

/** A switch of the settings row: written first, then shown; a failed write leaves it as it was. */
function useStoredSwitch(initial: boolean, write: (value: Flag) => Promise<void>) {
  const [value, setValue] = useState(initial);
  const change = useCallback(
    (next: boolean) => {
      write(flag(next)).then(
        () => setValue(next),
        (error: unknown) => console.warn('The backup setting could not be stored:', error),
      );
    },
    [write],
  );
  return [value, change, setValue] as const;
}

export function useBackupNotesScreen() {
  const database = useDatabase();
  const account = useCloudAccount();
  const navigation = useMoreNavigation();
  const [backupOn, onSwitchNoteBackup, showBackupOn] = useStoredSwitch(true, database.setBackupNotesSetting);
  const [backupOnSave, onSwitchBackupOnSave, showBackupOnSave] = useStoredSwitch(false, database.setBackupNotesPerSaveSetting);
  const [syncOnLaunch, onSwitchSyncOnLaunch, showSyncOnLaunch] = useStoredSwitch(false, database.setSyncNotesOnLaunchSetting);
  const [signedIn, setSignedIn] = useState(false);

  // The switches once, when the screen is created.
  useEffect(() => {
    database
      .getSettings()
      .then((row) => {
        showBackupOn(isOn(row.backup_notes));
        showBackupOnSave(isOn(row.backup_notes_per_save));
        showSyncOnLaunch(isOn(row.sync_notes_on_launch));
      })
      .catch((error: unknown) => console.warn('The backup settings could not be read:', error));
  }, []);

  // Coming back from logging in or signing up shows the account buttons; so does the session
  // remembered from an earlier visit, which is known only a moment after a reload.
  useFocusEffect(useCallback(() => setSignedIn(account.getCurrentUser() !== null), [account]));
  useEffect(() => account.onUserChanged((user) => setSignedIn(user !== null)), [account]);

  /** Online first; then the operation, whose outcome is shown as it reports it. */
  const transfer = useCallback(
    async (operation: () => Promise<ResultMessage>) => {
      const online = await account.checkConnectivity().catch(() => false);
      if (!online) return showErrorToast(NO_CONNECTION_ERROR);
      showResultToast(await operation());
    },
    [account],
  );

  const [backupNotesPress, backingUp] = useBusyPress(useCallback(() => transfer(account.uploadNotes), [transfer, account]));
  const [restoreNotesPress, restoring] = useBusyPress(
    useCallback(() => transfer(account.restoreNotesFromBackup), [transfer, account]),
  );
  const [signOutPress, signingOut] = useBusyPress(
    useCallback(async () => {
      try {
        await account.signOut();
        setSignedIn(false);
      } catch (error) {
        showErrorToast(error instanceof Error ? error.message : String(error));
      }
    }, [account]),
  );

  return {
    backupOn,
    backupOnSave,
    syncOnLaunch,
    signedIn,
    onSwitchNoteBackup,
    onSwitchBackupOnSave,
    onSwitchSyncOnLaunch,
    backupNotesPress,
    backingUp,
    restoreNotesPress,
    restoring,
    signOutPress,
    signingOut,
    openLogin: useCallback(() => navigation.navigate(LOGIN), [navigation]),
    openSignUp: useCallback(() => navigation.navigate(SIGN_UP), [navigation]),
  };
}
