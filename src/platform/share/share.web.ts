import * as Clipboard from 'expo-clipboard';
import { showErrorToast } from '../../components/toasts/showErrorToast';
import { showSuccessToast } from '../../components/toasts/showSuccessToast';
import { COPIED_MESSAGE, NOT_COPIED_MESSAGE } from './shareMessages';
import type { Share } from './types';

/** The browser's share sheet where it has one; elsewhere the message is copied, and a toast says so. */
export const share: Share = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return;
      } catch (error) {
        // The reader closed the sheet; any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    const copied = await Clipboard.setStringAsync(message).catch(() => false);
    if (copied) showSuccessToast(COPIED_MESSAGE);
    else showErrorToast(NOT_COPIED_MESSAGE);
  },
};
