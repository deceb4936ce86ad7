import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { SCREEN_NOT_LOADED, TRY_AGAIN } from '../components/frames/problemTexts';
import { ScreenProblem } from '../components/frames/ScreenProblem';

export type LazyScreen<Props> = ComponentType<Props> & {
  /** Loads the screen's code ahead of its first showing. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded when it is first shown (or preloaded): the web build gives it a
 * chunk of its own, so that the first screen of a start does not wait for it. Until the code has
 * come (the first time only) the screen draws nothing. A load that fails (a dropped connection)
 * says so, with "Try Again", and is tried again whenever the screen is shown again.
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
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const navigation = useContext(NavigationContext);
    const tryAgain = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      loadOnce().then(
        (screen) => shown && setScreen(() => screen),
        (error: unknown) => {
          console.warn('The screen could not be loaded:', error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);

    // A tab stays drawn while another is shown: coming back to it is another try.
    useEffect(() => (failed && navigation ? navigation.addListener('focus', tryAgain) : undefined), [failed, navigation, tryAgain]);

    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenProblem message={SCREEN_NOT_LOADED} actions={[{ label: TRY_AGAIN, onPress: tryAgain }]} /> : null;
  }
  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined, () => undefined),
  });
}
