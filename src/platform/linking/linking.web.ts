import type { Linking } from './types';

// A page opens in a new tab; a mail or phone link is handed to the system from this tab, so
// that no empty tab is left behind.
const HANDED_TO_SYSTEM = /^(mailto|tel):/i;
const OPENABLE = /^(https?|mailto|tel):/i;

export const linking: Linking = {
  async openURL(url) {
    if (HANDED_TO_SYSTEM.test(url)) window.location.assign(url);
    else window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
  },
  // The browser hands mail and phone links on; it has no app settings page.
  canOpenURL: async (url) => OPENABLE.test(url),
};
