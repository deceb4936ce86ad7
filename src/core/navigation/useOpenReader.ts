import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Book, Devotional } from '../../database/types';
import { setSelectedBook, setSelectedDevotional, useAppDispatch } from '../store';
import { DEVOTIONAL_READER, DEVOTIONAL_READER_STACK } from './routeNames';

/**
 * Selects a reading with its book and shows it in the reader. There is one reader: when it is
 * already in the stack (below the contents its "Chapters" opened), the app goes back to it rather
 * than putting a second one on top, so that Back leads where the reader was opened from. The route
 * names the reading, so the reader keeps showing it whatever is selected later.
 */
export function useOpenReader(): (devotional: Devotional, book: Book, title?: string) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (devotional, book, title) => {
      dispatch(setSelectedDevotional(devotional));
      dispatch(setSelectedBook(book));
      const params = { devotionalId: devotional.id, bookId: devotional.book_id, ...(title === undefined ? {} : { title }) };
      navigation.navigate(DEVOTIONAL_READER_STACK, { screen: DEVOTIONAL_READER, params, pop: true }, { pop: true });
    },
    [dispatch, navigation],
  );
}
