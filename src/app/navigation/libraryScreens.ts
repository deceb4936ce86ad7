import { LibraryBooksScreen, LibraryFavoritesScreen, LibraryNotesScreen } from './screenList';
import { BOOKS_SCREEN, FAVORITES_SCREEN, NOTES_SCREEN } from '../../core/navigation/routeNames';
import type { RouteEntry } from '../../core/navigation/types';

export const LIBRARY_SCREENS = [
  { name: BOOKS_SCREEN, component: LibraryBooksScreen },
  { name: FAVORITES_SCREEN, component: LibraryFavoritesScreen },
  { name: NOTES_SCREEN, component: LibraryNotesScreen },
] as const satisfies readonly RouteEntry[];
