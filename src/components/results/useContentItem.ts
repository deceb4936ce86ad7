import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDatabase } from '../../core/app/useDatabase';
import { DEVOTIONAL_READER, DEVOTIONAL_READER_STACK } from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/types';
import {
  selectReadDevotionalIds,
  setReadDevotionalId,
  setSelectedBook,
  setSelectedDevotional,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTheme } from '../../core/theme';
import type { Book, Devotional, DevotionalTitle } from '../../database/types';
import { getBookTitle } from './getBookTitle';
import { initialBook } from './initialBook';
import { isBook, knownRowBook, readRowBook } from './rowBooks';

/** A result row's book, read marks and press. */
export function useContentItem(devotional: Devotional | DevotionalTitle, isDateShown?: boolean) {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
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
    database.setIsReadInDevotional(devotional.id, 1).catch((error: unknown) => console.warn('The read mark could not be stored:', error));
    // Pressed before its book has arrived, the row still opens the reading with its own book.
    let readingBook = book;
    if (readingBook.id !== devotional.book_id) {
      const found = await database.getBookById(devotional.book_id).catch(() => ({}));
      if (!isBook(found)) return;
      readingBook = found;
    }
    // A row drawn from titles alone opens the whole reading.
    let reading: Devotional;
    if ('htmltxt' in devotional) reading = devotional;
    else {
      const found = await database.getDevotionalById(devotional.id).catch(() => ({}));
      if (!('htmltxt' in found)) return;
      reading = found as Devotional;
    }
    dispatch(setSelectedDevotional(reading));
    dispatch(setSelectedBook(readingBook));
    navigation.navigate(DEVOTIONAL_READER_STACK, {
      screen: DEVOTIONAL_READER,
      params: { bookId: devotional.book_id, title: devotional.dtitle },
    });
    dispatch(setReadDevotionalId(devotional.id));
  }, [book, database, devotional, dispatch, navigation]);

  return {
    bookTitle: getBookTitle(isDateShown, book.title, devotional),
    showCheck: devotional.is_read === 1 || isRead,
    hasAudio: book.has_audio === 1,
    theme,
    itemPressed,
  };
}
