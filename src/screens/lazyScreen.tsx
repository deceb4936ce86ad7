import { useEffect, useState, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when it is first shown: the web build gives it a chunk of its
 * own, so that the first screen of a start does not wait for it. Until the code has come (the
 * first time only) the screen draws nothing.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Asked for again the next time the screen is shown.
        loading = undefined;
        throw error;
      },
    ));

  return function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      loadOnce().then(
        (screen) => shown && setScreen(() => screen),
        (error: unknown) => console.warn('The screen could not be loaded:', error),
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  };
}
