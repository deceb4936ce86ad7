import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { todayOf } from '../../../components/contents/today';
import { useDatabase } from '../../../core/database/useDatabase';
import { useOpenReader } from '../../../core/navigation/useOpenReader';
import { logEvent } from '../../../core/services/analytics';
import type { Book, Devotional } from '../../../database/types';
import { readingLabel } from './readingLabel';
import { readingTarget } from './readingTarget';

const FIRST_BOOK_ID = 1;
const isBook = (record: Partial<Book>): record is Book => record.id !== undefined;

/** The card's book and the readings its press is based on, loaded at every focus, and its press. */
export function useStartReadingSection() {
  const database = useDatabase();
  const openReader = useOpenReader();
  const [book, setBook] = useState<Book>();
  const [list, setList] = useState<Devotional[]>([]);
  // The press works on what the last load set, even while a later load is under way.
  const shown = useRef<{ book?: Book; list: Devotional[] }>({ list: [] });

  useFocusEffect(
    useCallback(() => {
      (async () => {
        const lastRead = await database.getLastReadDevotionals(2);
        const bookId = lastRead[0]?.book_id ?? FIRST_BOOK_ID;
        const found = await database.getBookById(bookId).catch(() => ({}) as Partial<Book>);
        const cardBook = isBook(found) ? found : await database.getBookById(FIRST_BOOK_ID);
        if (!isBook(cardBook)) return;
        setBook(cardBook);
        shown.current = { ...shown.current, book: cardBook };
        const today = todayOf();
        // Today's reading of the book the card shows.
        const cardList = cardBook.is_date_based
          ? await database.getTodaysDevotionalByBook(cardBook.id, today.date, today.mshort)
          : lastRead;
        setList(cardList);
        shown.current = { book: cardBook, list: cardList };
      })().catch((error: unknown) => console.warn('The reading to open next could not be read:', error));
    }, [database]),
  );

  const onPress = useCallback(async () => {
    let target: Devotional | undefined;
    let targetBook: Partial<Book>;
    try {
      target = await readingTarget(database, shown.current.list, shown.current.book, todayOf());
      if (!target) return;
      targetBook = await database.getBookById(target.book_id);
    } catch (error) {
      console.warn('The reading could not be opened:', error);
      return;
    }
    if (!isBook(targetBook)) return;
    void logEvent('dashboard_module_tap', { module: 'continue_reading' });
    openReader(target, targetBook);
  }, [database, openReader]);

  return { book, label: readingLabel(book, list.length), onPress };
}
