import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDatabase } from '../../core/app/useDatabase';
import { DEVOTIONAL_READER, DEVOTIONAL_READER_STACK } from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/types';
import { useStore } from 'react-redux';
import { selectBook, setSelectedBook, setSelectedDevotional, useAppDispatch, type RootState } from '../../core/store';
import type { Book, Devotional, DevotionalTitle } from '../../database/types';
import { displayItem } from './displayItem';

/** A contents row's title and weight, worked out once per record, and its press. */
export function useContentListItem({ devotional }: { devotional: DevotionalTitle }) {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read when pressed: a row does not redraw when the selection changes.
  const store = useStore<RootState>();
  const { title, fontWeight } = useMemo(() => displayItem(devotional), [devotional]);

  const handlePress = useCallback(async () => {
    try {
      const reading = await database.getDevotionalByLegacyAndBookId(devotional.legacy_id, devotional.book_id);
      dispatch(setSelectedDevotional(reading as Devotional));
      // Contents reached by an address name their book without selecting it: the reader's audio
      // and "Chapters" must follow the reading's own book.
      if (selectBook(store.getState()).id !== devotional.book_id) {
        const book = await database.getBookById(devotional.book_id);
        if (book.id !== undefined) dispatch(setSelectedBook(book as Book));
      }
      await database.setIsReadInDevotional(devotional.id, 1);
    } catch (error) {
      console.warn('The reading could not be opened:', error);
      return;
    }
    navigation.navigate(DEVOTIONAL_READER_STACK, { screen: DEVOTIONAL_READER });
  }, [database, devotional, dispatch, navigation, store]);

  return { handlePress, title, fontWeight };
}
