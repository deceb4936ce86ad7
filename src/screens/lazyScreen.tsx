import { useEffect, useState, type ComponentType } from 'react';

export type LazyScreen<Props> = ComponentType<Props> & {
  /** Loads the screen's code ahead of its first showing. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded when it is first shown (or preloaded): the web build gives it a
 * chunk of its own, so that the first screen of a start does not wait for it. Until the code has
 * come (the first time only) the screen draws nothing.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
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

  function LazyScreen(props: Props) {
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
  }
  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined, () => undefined),
  });
}
