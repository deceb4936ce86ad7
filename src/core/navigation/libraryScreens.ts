/*
 * Pairs three library route names with their screens; `as const satisfies` keeps the names as
 * literal types while checking each row's shape.
 */
import { LibraryBooksScreen, LibraryFavoritesScreen, LibraryNotesScreen } from '../../screens/screenList';
import { BOOKS_SCREEN, FAVORITES_SCREEN, NOTES_SCREEN } from './routeNames';
import type { RouteEntry } from './types';

export const LIBRARY_SCREENS = [
  { name: BOOKS_SCREEN, component: LibraryBooksScreen },
  { name: FAVORITES_SCREEN, component: LibraryFavoritesScreen },
  { name: NOTES_SCREEN, component: LibraryNotesScreen },
] as const satisfies readonly RouteEntry[];
