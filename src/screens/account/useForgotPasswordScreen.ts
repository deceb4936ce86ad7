import { useCallback, useState } from 'react';
import { useBusyPress } from '../../components/controls/useBusyPress';
import { showErrorToast } from '../../components/toasts/showErrorToast';
import { useCloudAccount } from '../../core/services/cloud/useCloudAccount';

/** The address to send the reset to; a refused request is shown as the service words it. */
export function useForgotPasswordScreen() {
  const { sendPasswordReset } = useCloudAccount();
  const [email, setEmail] = useState('');
  const send = useCallback(async () => {
    const result = await sendPasswordReset(email);
    if (result?.type === 'error') showErrorToast(result.msg);
  }, [sendPasswordReset, email]);
  const [sendReset, busy] = useBusyPress(send);
  return { email, setEmail, sendReset, busy };
}
