import { showErrorToast } from '../../components/toasts/showErrorToast';
import { showSuccessToast } from '../../components/toasts/showSuccessToast';
import type { ResultMessage } from '../../core/services/cloud/types';

/** What an account or backup operation says it did: green for success, red for a failure. */
export const showResultToast = ({ type, msg }: ResultMessage): void => (type === 'Success' ? showSuccessToast(msg) : showErrorToast(msg));
