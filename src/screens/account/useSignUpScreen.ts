import { useCallback } from 'react';
import { showSuccessToast } from '../../components/toasts/showSuccessToast';
import { BACKUP_NOTES, LOGIN } from '../../core/navigation/routeNames';
import { useCloudAccount } from '../../core/services/cloud/useCloudAccount';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { SIGNED_IN } from './accountTexts';
import { useAccountForm } from './useAccountForm';

export function useSignUpScreen() {
  const { signup } = useCloudAccount();
  const navigation = useMoreNavigation();
  const signedUp = useCallback(() => {
    showSuccessToast(SIGNED_IN);
    navigation.popTo(BACKUP_NOTES);
  }, [navigation]);
  const form = useAccountForm(signup, signedUp);
  // Back to a log-in screen below rather than another copy of it.
  return { ...form, openLogin: useCallback(() => navigation.navigate(LOGIN, undefined, { pop: true }), [navigation]) };
}
