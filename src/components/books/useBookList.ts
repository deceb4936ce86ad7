import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDatabase } from '../../core/app/useDatabase';
import type { Book } from '../../database/types';
import { keepUnchangedRecords } from '../contents/keepUnchangedRecords';
import { reArrangeBooks } from './reArrangeBooks';

/** The books in list order, loaded when first shown and at every change of the screen's focus. */
export function useBookList() {
  const database = useDatabase();
  const isFocused = useIsFocused();
  const [books, setBooks] = useState<Book[]>([]);

  const fetchData = useCallback(async () => {
    try {
      const loaded = reArrangeBooks(await database.getBooks());
      setBooks((previous) => keepUnchangedRecords(previous, loaded));
    } catch (error) {
      console.warn('The books could not be read:', error);
    }
  }, [database]);

  useEffect(() => {
    void fetchData();
  }, [fetchData, isFocused]);

  return { books, fetchData };
}
