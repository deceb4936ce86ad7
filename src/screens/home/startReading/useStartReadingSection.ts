import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { todayOf } from '../../../components/contents/today';
import { useDatabase } from '../../../core/database/useDatabase';
import { useOpenReader } from '../../../core/navigation/useOpenReader';
import { logEvent } from '../../../core/services/analytics';
import { rememberFirstScreen, selectFirstScreen, useAppDispatch, type RootState, type StartCardSnapshot } from '../../../core/store';
import { bookCatalogue } from '../../../database/bookCatalogue';
import type { Book, Devotional } from '../../../database/types';
import { readingLabel } from './readingLabel';
import { readingTarget } from './readingTarget';

const FIRST_BOOK_ID = 1;
const isBook = (record: Partial<Book>): record is Book => record.id !== undefined;

/**
 * The card as the last start's load left it, or, before any load, as it is where no reading has
 * been opened yet (the first book, today's reading): the card is drawn whole in its first frame,
 * and its load corrects it.
 */
function cardBefore(snapshot: StartCardSnapshot | null | undefined): { book: Book | undefined; listLength: number } {
  const bookId = snapshot?.bookId ?? FIRST_BOOK_ID;
  return { book: bookCatalogue.find(({ id }) => id === bookId), listLength: snapshot?.listLength ?? 0 };
}

/** The card's book and the readings its press is based on, loaded at every focus, and its press. */
export function useStartReadingSection() {
  const database = useDatabase();
  const openReader = useOpenReader();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [before] = useState(() => cardBefore(selectFirstScreen(store.getState()).startCard));
  const [book, setBook] = useState<Book | undefined>(before.book);
  const [listLength, setListLength] = useState(before.listLength);
  // The press works on what the last load set, even while a later load is under way.
  const shown = useRef<{ book?: Book; list: Devotional[] }>({ list: [] });
  const loading = useRef<Promise<void>>(undefined);
  const loaded = useRef(false);

  useFocusEffect(
    useCallback(() => {
      loading.current = (async () => {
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
        setListLength(cardList.length);
        shown.current = { book: cardBook, list: cardList };
        loaded.current = true;
        const startCard = { bookId: cardBook.id, listLength: cardList.length };
        const known = selectFirstScreen(store.getState()).startCard;
        if (known?.bookId !== startCard.bookId || known.listLength !== startCard.listLength) dispatch(rememberFirstScreen({ startCard }));
      })().catch((error: unknown) => console.warn('The reading to open next could not be read:', error));
    }, [database, dispatch, store]),
  );

  const onPress = useCallback(async () => {
    let target: Devotional | undefined;
    let targetBook: Partial<Book>;
    try {
      // The card drawn before its first load ends says what that load will find: a press then
      // waits for it, so that it opens what the label says.
      if (!loaded.current) await loading.current;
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

  return { book, label: readingLabel(book, listLength), onPress };
}
