import { DiscoverStack } from './DiscoverStack';
import { HomeStack } from './HomeStack';
import { LibraryStack } from './LibraryStack';
import { MoreStack } from './MoreStack';
import { DISCOVER_STACK, HOME_STACK, LIBRARY_STACK, MORE_STACk } from '../../core/navigation/routeNames';
import type { RouteEntry } from '../../core/navigation/types';

export const TAB_NAVIGATION_SCREENS = [
  { name: HOME_STACK, component: HomeStack },
  { name: LIBRARY_STACK, component: LibraryStack },
  { name: DISCOVER_STACK, component: DiscoverStack },
  { name: MORE_STACk, component: MoreStack },
] as const satisfies readonly RouteEntry[];
