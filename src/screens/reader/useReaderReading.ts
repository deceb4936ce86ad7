import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useDatabase } from '../../core/database/useDatabase';
import type { DEVOTIONAL_READER } from '../../core/navigation/routeNames';
import type { DevotionalStackParamList } from '../../core/navigation/types';
import {
  initialDevotionalsState,
  selectBook,
  selectDevotional,
  setSelectedBook,
  setSelectedDevotional,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../core/store';
import type { Book, Devotional } from '../../database/types';
import { useHomeInstead } from '../useHomeInstead';

export interface ReaderReading {
  devotional: Devotional;
  book: Book;
}

/** What the reader shows while its reading is being read: nothing. */
const NO_READING: ReaderReading = { devotional: initialDevotionalsState.selectedDevotional, book: initialDevotionalsState.selectedBook };

const isShown = (reading: ReaderReading, id: number | undefined) =>
  reading.devotional.id >= 0 && (id === undefined || reading.devotional.id === id) && reading.book.id === reading.devotional.book_id;

/**
 * The reading this reader shows, with its book: the one its route names. The store's selection is
 * what the reader's notes, the audiobook download and any later opener go by; when it moves on
 * while this reader is further down the stack, the reader keeps its own reading, and puts it back
 * in the store as soon as it is in front again. A reload at the reader's address reads the
 * reading named there.
 */
export function useReaderReading(): ReaderReading {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { params } = useRoute<RouteProp<DevotionalStackParamList, typeof DEVOTIONAL_READER>>();
  const id = params?.devotionalId;
  const devotional = useAppSelector(selectDevotional);
  const book = useAppSelector(selectBook);
  const [own, setOwn] = useState<ReaderReading>(NO_READING);
  const [unreadable, setUnreadable] = useState(false);

  const selected = isShown({ devotional, book }, id);
  // Taken while the store holds this reader's reading; kept when it holds another one.
  if (selected && (own.devotional !== devotional || own.book !== book)) setOwn({ devotional, book });
  const reading = isShown(own, id) ? own : NO_READING;
  const missing = reading === NO_READING && !selected;

  useEffect(() => {
    if (!missing || id === undefined) return;
    let current = true;
    (async () => {
      const found = await database.getDevotionalById(id);
      if (found.book_id === undefined) throw new Error(`No reading ${id}`);
      const foundBook = await database.getBookById(found.book_id);
      if (foundBook.id === undefined) throw new Error(`No book ${found.book_id}`);
      if (!current) return;
      dispatch(setSelectedDevotional(found as Devotional));
      dispatch(setSelectedBook(foundBook as Book));
    })().catch((error: unknown) => {
      console.warn('The reading could not be read:', error);
      if (current) setUnreadable(true);
    });
    return () => {
      current = false;
    };
  }, [database, dispatch, id, missing]);
  useHomeInstead(unreadable || (missing && id === undefined));

  // The reading's own book wins over a book its address names (its header and "Chapters" go by
  // the route's book).
  const navigation = useNavigation();
  const ownBookId = reading === NO_READING ? undefined : reading.devotional.book_id;
  const routeBookId = params?.bookId;
  useEffect(() => {
    if (ownBookId !== undefined && routeBookId !== undefined && routeBookId !== ownBookId) navigation.setParams({ bookId: ownBookId });
  }, [navigation, ownBookId, routeBookId]);

  useFocusEffect(
    useCallback(() => {
      if (!isShown(own, id)) return;
      const state = store.getState();
      if (selectDevotional(state).id === own.devotional.id && selectBook(state).id === own.book.id) return;
      dispatch(setSelectedDevotional(own.devotional));
      dispatch(setSelectedBook(own.book));
    }, [dispatch, id, own, store]),
  );

  return reading;
}
