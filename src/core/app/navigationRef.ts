import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/types';

/** The navigation container's handle, for moves made outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Moves to a root route; does nothing while no navigation container is mounted. */
export function navigate<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  // The container's typed overloads cannot take a generic name and its params together.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
