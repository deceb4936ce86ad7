import { useCallback, useState } from 'react';
import { useBusyPress } from '../../components/controls/useBusyPress';
import { showErrorToast } from '../../components/toasts/showErrorToast';
import { useCloudAccount } from '../../core/services/cloud/useCloudAccount';
import type { ResultMessage } from '../../core/services/cloud/types';
import { NO_CONNECTION_ERROR, NO_PASSWORD_ERROR, NO_USERNAME_ERROR } from './accountTexts';

type Send = (email: string, password: string) => Promise<ResultMessage | undefined>;

/**
 * The e-mail and password of the log-in and sign-up forms, kept exactly as typed, and their
 * press: online, both filled in, then sent; a refusal is shown as the service words it, and the
 * form keeps what was typed. Presses while one is under way are ignored.
 */
export function useAccountForm(send: Send, onAccepted: () => void) {
  const { checkConnectivity } = useCloudAccount();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const sendForm = useCallback(async () => {
    const online = await checkConnectivity().catch(() => false);
    if (!online) return showErrorToast(NO_CONNECTION_ERROR);
    if (username === '') return showErrorToast(NO_USERNAME_ERROR);
    if (password === '') return showErrorToast(NO_PASSWORD_ERROR);
    const result = await send(username, password);
    if (result?.type === 'error') return showErrorToast(result.msg);
    onAccepted();
  }, [checkConnectivity, username, password, send, onAccepted]);

  const [submit, busy] = useBusyPress(sendForm);
  return { username, setUsername, password, setPassword, submit, busy };
}
