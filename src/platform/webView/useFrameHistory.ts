// The browser's frame only: the device's web view keeps a history of its own.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// How long to wait for the frame to be back on its first page before leaving anyway.
const REWIND_WAIT_MS = 800;

/**
 * Links followed inside the frame add entries to the browser's history, which the app's own
 * history steps do not know of: leaving with them in place would leave the address bar on the web
 * view. Before the screen goes, the frame is taken back to its first page, and only then does the
 * app step back.
 */
export function useFrameHistory(frame: { current: HTMLIFrameElement | null }) {
  const navigation = useNavigation();
  // The history's length once the first page has loaded; later pages of the frame add to it.
  const baseline = useRef<number | undefined>(undefined);
  const leaving = useRef(false);

  const onLoad = useCallback(() => {
    baseline.current ??= window.history.length;
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const added = baseline.current === undefined ? 0 : window.history.length - baseline.current;
        if (leaving.current || added <= 0) return;
        event.preventDefault();
        leaving.current = true;
        let settled = false;
        // Going back further than the frame's pages reaches the app's own entries: the app follows that itself.
        const onAppHistory = () => {
          settled = true;
          cleanUp();
        };
        const proceed = () => {
          if (settled) return;
          settled = true;
          cleanUp();
          navigation.dispatch(event.data.action);
        };
        const timer = setTimeout(proceed, REWIND_WAIT_MS);
        const cleanUp = () => {
          clearTimeout(timer);
          frame.current?.removeEventListener('load', proceed);
          window.removeEventListener('popstate', onAppHistory);
        };
        frame.current?.addEventListener('load', proceed);
        window.addEventListener('popstate', onAppHistory);
        window.history.go(-added);
      }),
    [navigation, frame],
  );

  return onLoad;
}
