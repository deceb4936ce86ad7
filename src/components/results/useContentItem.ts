import { useCallback, useEffect, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { useOpenReader } from '../../core/navigation/useOpenReader';
import { selectReadDevotionalIds, setReadDevotionalId, useAppDispatch, useAppSelector } from '../../core/store';
import { useTheme } from '../../core/theme';
import type { Book, Devotional, DevotionalTitle } from '../../database/types';
import { getBookTitle } from './getBookTitle';
import { initialBook } from './initialBook';
import { reportReadingNotOpened } from './readingNotOpened';
import { isBook, knownRowBook, readRowBook } from './rowBooks';

/** A result row's book, read marks and press. */
export function useContentItem(devotional: Devotional | DevotionalTitle, isDateShown?: boolean) {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const openReader = useOpenReader();
  const theme = useTheme().getTheme();
  const isRead = useAppSelector((state) => selectReadDevotionalIds(state).includes(devotional.id));
  // A book another row has read already is there from the first draw.
  const [book, setBook] = useState<Book>(() => knownRowBook(database, devotional.book_id) ?? initialBook);

  useEffect(() => {
    const known = knownRowBook(database, devotional.book_id);
    if (known) {
      setBook(known);
      return;
    }
    let current = true;
    readRowBook(database, devotional.book_id)
      .then((found) => {
        if (current && found) setBook(found);
      })
      .catch((error: unknown) => console.warn("The reading's book could not be read:", error));
    return () => {
      current = false;
    };
  }, [database, devotional.book_id]);

  const itemPressed = useCallback(async () => {
    let readingBook = book;
    let reading: Devotional;
    try {
      // Pressed before its book has arrived, the row still opens the reading with its own book.
      if (readingBook.id !== devotional.book_id) {
        const found = await database.getBookById(devotional.book_id);
        if (!isBook(found)) throw new Error(`No book ${devotional.book_id}`);
        readingBook = found;
      }
      // A row drawn from titles alone opens the whole reading.
      if ('htmltxt' in devotional) reading = devotional;
      else {
        const found = await database.getDevotionalById(devotional.id);
        if (!('htmltxt' in found)) throw new Error(`No reading ${devotional.id}`);
        reading = found as Devotional;
      }
    } catch (error) {
      // Nothing was opened: nothing is marked read.
      reportReadingNotOpened(error);
      return;
    }
    database.setIsReadInDevotional(devotional.id, 1).catch((error: unknown) => console.warn('The read mark could not be stored:', error));
    openReader(reading, readingBook, devotional.dtitle);
    dispatch(setReadDevotionalId(devotional.id));
  }, [book, database, devotional, dispatch, openReader]);

  return {
    bookTitle: getBookTitle(isDateShown, book.title, devotional),
    showCheck: devotional.is_read === 1 || isRead,
    hasAudio: book.has_audio === 1,
    theme,
    itemPressed,
  };
}
