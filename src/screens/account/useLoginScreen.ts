import { useCallback } from 'react';
import { BACKUP_NOTES, PASSWORD_RESET, SIGN_UP } from '../../core/navigation/routeNames';
import { useCloudAccount } from '../../core/services/cloud/useCloudAccount';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { useAccountForm } from './useAccountForm';

export function useLoginScreen() {
  const { login } = useCloudAccount();
  const navigation = useMoreNavigation();
  // Back to the backup screen the user came from, not a second one on top.
  const backToBackup = useCallback(() => navigation.popTo(BACKUP_NOTES), [navigation]);
  const form = useAccountForm(login, backToBackup);
  return {
    ...form,
    openPasswordReset: useCallback(() => navigation.navigate(PASSWORD_RESET), [navigation]),
    // Back to a sign-up screen below rather than another copy of it.
    openSignUp: useCallback(() => navigation.navigate(SIGN_UP, undefined, { pop: true }), [navigation]),
  };
}
