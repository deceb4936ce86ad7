import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Keeps the keyboard's place across moves between screens. On the device the system's reader
 * finds the new screen itself: nothing to do.
 */
export function followScreenFocus(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return () => undefined;
}
