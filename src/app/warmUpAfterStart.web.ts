// Once the first screen is drawn, and the page is idle, the web app fetches what the start left
// for later: the screens loaded on first showing, the text field, the toast host and the faces no
// text has used yet, so that opening one of them, or a toast, does not wait for the network.
import { preloadPaperField } from '../components/controls/deferredPaperField';
import { loadToastLibrary } from '../components/toasts/toastLibrary';
import { preloadDeferredScreens } from './navigation/deferredScreens';
import { APP_FONTS } from '../core/theme/fonts';

const IDLE_WAIT_MS = 2000;

let warmedUp = false;

export function warmUpAfterStart(): void {
  if (warmedUp) return;
  warmedUp = true;
  const warmUp = () => {
    void preloadDeferredScreens();
    void preloadPaperField();
    loadToastLibrary().catch(() => undefined);
    for (const family of Object.keys(APP_FONTS)) void document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warmUp, { timeout: IDLE_WAIT_MS });
  else setTimeout(warmUp, IDLE_WAIT_MS);
}
