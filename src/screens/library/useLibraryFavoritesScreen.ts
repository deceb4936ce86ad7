import type { FavoriteDevotional } from '../../database';
import { useBookFilteredRows, type ReadBook } from './useBookFilteredRows';

const readFavorites: ReadBook<FavoriteDevotional> = (database, bookId) => database.getAllFavoritesDevotionals(bookId);

export const useLibraryFavoritesScreen = () => useBookFilteredRows(readFavorites);
