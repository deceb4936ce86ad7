import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The navigation container's handle, for moves made outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Moves to a root route; does nothing while no navigation container is mounted. With `pop`, a
 * route already in the stack is gone back to rather than opened a second time.
 */
export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
  options?: { pop?: boolean },
): void {
  if (!navigationRef.isReady()) return;
  // The container's typed overloads cannot take a generic name and its params together.
  (navigationRef.navigate as (name: string, params?: object, options?: { pop?: boolean }) => void)(name, params, options);
}
