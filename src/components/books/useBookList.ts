import { useCallback, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { useFocusChange } from '../../core/navigation/useFocusChange';
import type { Book } from '../../database/types';
import { keepUnchangedList } from '../contents/keepUnchangedRecords';
import { reArrangeBooks } from './reArrangeBooks';

/** The books in list order, loaded when first shown and at every change of the screen's focus. */
export function useBookList() {
  const database = useDatabase();
  const [books, setBooks] = useState<readonly Book[]>([]);

  const fetchData = useCallback(async () => {
    try {
      const loaded = reArrangeBooks(await database.getBooks());
      // A reload that finds the same books (each change of focus) leaves the list as it is.
      setBooks((previous) => keepUnchangedList(previous, loaded));
    } catch (error) {
      console.warn('The books could not be read:', error);
    }
  }, [database]);

  useFocusChange(useCallback(() => void fetchData(), [fetchData]));

  return { books, fetchData };
}
