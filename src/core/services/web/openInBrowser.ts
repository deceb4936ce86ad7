import { linking } from '../../../platform/linking';
import { toWebAddress } from '../../../platform/webView/webAddress';

/** Hands a web page to the system browser; any other address is refused quietly. */
export async function openInBrowser(address: string): Promise<void> {
  const url = toWebAddress(address);
  if (!url) return;
  try {
    await linking.openURL(url);
  } catch (error) {
    // The system could not open it: nothing to tell the user.
    console.warn('The page could not be opened in the browser:', error);
  }
}
