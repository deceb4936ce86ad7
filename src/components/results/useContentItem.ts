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
import type { Book, Devotional } from '../../database/types';
import { getBookTitle } from './getBookTitle';
import { initialBook } from './initialBook';

const isBook = (record: Partial<Book>): record is Book => record.id !== undefined;

/** A result row's book, read marks and press. */
export function useContentItem(devotional: Devotional, isDateShown?: boolean) {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const theme = useTheme().getTheme();
  const readDevotionalIds = useAppSelector(selectReadDevotionalIds);
  const [book, setBook] = useState<Book>(initialBook);

  useEffect(() => {
    let current = true;
    database
      .getBookById(devotional.book_id)
      .then((found) => {
        if (current && isBook(found)) setBook(found);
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
    dispatch(setSelectedDevotional(devotional));
    dispatch(setSelectedBook(readingBook));
    navigation.navigate(DEVOTIONAL_READER_STACK, {
      screen: DEVOTIONAL_READER,
      params: { bookId: devotional.book_id, title: devotional.dtitle },
    });
    dispatch(setReadDevotionalId(devotional.id));
  }, [book, database, devotional, dispatch, navigation]);

  return {
    bookTitle: getBookTitle(isDateShown, book.title, devotional),
    showCheck: devotional.is_read === 1 || readDevotionalIds.includes(devotional.id),
    hasAudio: book.has_audio === 1,
    theme,
    itemPressed,
  };
}
