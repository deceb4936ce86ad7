import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Book, SqliteDatabase } from '../../database';
import { useDatabase } from '../../core/database/useDatabase';
import { selectCarouselBooks, useAppSelector } from '../../core/store';
import { keepUnchangedRecords } from '../../components/contents/keepUnchangedRecords';

export type ReadBook<Row> = (database: SqliteDatabase, bookId: number) => Promise<Row[]>;

/**
 * The rows of a filtered library tab: the per-book read of each chosen book in the order chosen,
 * or of every book in id order when none is chosen. They load when the tab gains focus (so a
 * change made in the reader shows on return) and after each cover press; when loads overlap,
 * only the latest one fills the list.
 */
export function useBookFilteredRows<Row extends { book_id: number; id: number }>(readBook: ReadBook<Row>) {
  const database = useDatabase();
  const chosen = useAppSelector(selectCarouselBooks);
  const [books, setBooks] = useState<Book[]>([]);
  const [rows, setRows] = useState<Row[]>([]);
  // Whether a load has filled the list, so that an empty list can say so rather than flash by.
  const [loaded, setLoaded] = useState(false);
  const latestLoad = useRef(0);
  const chosenNow = useRef(chosen);
  chosenNow.current = chosen;

  useEffect(() => {
    database
      .getBooks()
      .then(setBooks)
      .catch((error: unknown) => console.warn('The books were not read:', error));
  }, [database]);

  const loadRows = useCallback(
    async (selection: readonly number[]) => {
      const bookIds = selection.length > 0 ? selection : books.map((book) => book.id);
      if (bookIds.length === 0) return;
      const load = ++latestLoad.current;
      const next: Row[] = [];
      try {
        for (const bookId of bookIds) next.push(...(await readBook(database, bookId)));
      } catch (error) {
        console.warn('The library rows were not read:', error);
        return;
      }
      if (load !== latestLoad.current) return;
      setRows((previous) => keepUnchangedRecords(previous, next));
      setLoaded(true);
    },
    [books, database, readBook],
  );

  // Runs again when the books arrive while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      void loadRows(chosenNow.current);
    }, [loadRows]),
  );

  return { books, rows, loaded, loadRows };
}
