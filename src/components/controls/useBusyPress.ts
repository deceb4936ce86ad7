import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The press of a button that starts asynchronous work: while the work runs, further presses are
 * ignored (a second account request, a second restore, a second step back), and `busy` is set
 * for the button to show it.
 */
export function useBusyPress<Args extends unknown[]>(work: (...args: Args) => unknown): [press: (...args: Args) => void, busy: boolean] {
  // A ref as well as the state: two presses can come before the screen draws again.
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      new Promise((resolve) => resolve(work(...args)))
        .catch((error: unknown) => console.warn('The press did not finish:', error))
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [work],
  );

  return [press, busy];
}
