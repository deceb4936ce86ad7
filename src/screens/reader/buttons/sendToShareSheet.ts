import { showErrorToast } from '../../../components/toasts/showErrorToast';
import { showSuccessToast } from '../../../components/toasts/showSuccessToast';
import { share } from '../../../platform/share';
import { COPIED_MESSAGE, NOT_COPIED_MESSAGE } from './shareMessages';

/** Hands the message to the share sheet; where it went to the clipboard instead, a toast says so. */
export async function sendToShareSheet(message: string): Promise<void> {
  const outcome = await share.shareMessage(message);
  if (outcome === 'copied') showSuccessToast(COPIED_MESSAGE);
  else if (outcome === 'notCopied') showErrorToast(NOT_COPIED_MESSAGE);
}
