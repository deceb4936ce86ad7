import { useCallback, useEffect, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { useOpenReader } from '../../core/navigation/useOpenReader';
import type { Book, FavoriteDevotional } from '../../database/types';
import { reportReadingNotOpened } from '../results/readingNotOpened';

/** A favourite's book title (from the books read once) and its press, which opens the reading. */
export function useFavoritesListRenderedItem({ devotional }: { devotional: FavoriteDevotional }) {
  const database = useDatabase();
  const openReader = useOpenReader();
  const [books, setBooks] = useState<Book[]>([]);

  useEffect(() => {
    database
      .getBooks()
      .then(setBooks)
      .catch((error: unknown) => console.warn('The books could not be read:', error));
  }, [database]);

  const handlePress = useCallback(async () => {
    let book: Partial<Book>;
    try {
      book = await database.getBookById(devotional.book_id);
      if (book.id === undefined) throw new Error(`No book ${devotional.book_id}`);
    } catch (error) {
      reportReadingNotOpened(error);
      return;
    }
    openReader(devotional, book as Book);
  }, [database, devotional, openReader]);

  return {
    bookTitle: books.find(({ id }) => id === devotional.book_id)?.title ?? '',
    devotionalTitle: devotional.dtitle,
    handlePress,
    shouldShowNotes: (devotional.noteCount ?? 0) > 0,
  };
}
