import * as Clipboard from 'expo-clipboard';
import type { Share } from './types';

/** The browser's share sheet where it has one; elsewhere the message is copied to the clipboard. */
export const share: Share = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'handedOn';
      } catch (error) {
        // The reader closed the sheet; any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'handedOn';
      }
    }
    return (await Clipboard.setStringAsync(message).catch(() => false)) ? 'copied' : 'notCopied';
  },
};
