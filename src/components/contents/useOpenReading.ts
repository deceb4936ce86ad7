import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useDatabase } from '../../core/app/useDatabase';
import { DEVOTIONAL_READER, DEVOTIONAL_READER_STACK } from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/types';
import { selectBook, setSelectedBook, setSelectedDevotional, useAppDispatch, type RootState } from '../../core/store';
import type { Book, Devotional, DevotionalTitle } from '../../database/types';

/**
 * The press of a contents row, made once for the whole list: the reading is read again, selected,
 * marked read, and opened in the reader.
 */
export function useOpenReading(): (devotional: DevotionalTitle) => Promise<void> {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read when pressed: the list does not redraw when the selection changes.
  const store = useStore<RootState>();

  return useCallback(
    async (devotional: DevotionalTitle) => {
      try {
        // Contents reached by an address name their book without selecting it: the reader's audio
        // and "Chapters" must follow the reading's own book, read beside the reading.
        const otherBook = selectBook(store.getState()).id !== devotional.book_id;
        const [reading, book] = await Promise.all([
          database.getDevotionalByLegacyAndBookId(devotional.legacy_id, devotional.book_id),
          otherBook ? database.getBookById(devotional.book_id) : undefined,
        ]);
        // Sent before the selection is drawn, and awaited before the reader opens.
        const marked = database.setIsReadInDevotional(devotional.id, 1);
        dispatch(setSelectedDevotional(reading as Devotional));
        if (book?.id !== undefined) dispatch(setSelectedBook(book as Book));
        await marked;
      } catch (error) {
        console.warn('The reading could not be opened:', error);
        return;
      }
      navigation.navigate(DEVOTIONAL_READER_STACK, { screen: DEVOTIONAL_READER });
    },
    [database, dispatch, navigation, store],
  );
}
