import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDatabase } from '../../core/app/useDatabase';
import { DEVOTIONAL_READER, DEVOTIONAL_READER_STACK } from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/types';
import { setSelectedBook, setSelectedDevotional, useAppDispatch } from '../../core/store';
import type { Book, FavoriteDevotional } from '../../database/types';

/** A favourite's book title (from the books read once) and its press, which opens the reading. */
export function useFavoritesListRenderedItem({ devotional }: { devotional: FavoriteDevotional }) {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [books, setBooks] = useState<Book[]>([]);

  useEffect(() => {
    database
      .getBooks()
      .then(setBooks)
      .catch((error: unknown) => console.warn('The books could not be read:', error));
  }, [database]);

  const handlePress = useCallback(async () => {
    let book: Partial<Book>;
    try {
      book = await database.getBookById(devotional.book_id);
    } catch (error) {
      console.warn("The favourite's book could not be read:", error);
      return;
    }
    dispatch(setSelectedDevotional(devotional));
    dispatch(setSelectedBook(book as Book));
    navigation.navigate(DEVOTIONAL_READER_STACK, { screen: DEVOTIONAL_READER });
  }, [database, devotional, dispatch, navigation]);

  return {
    bookTitle: books.find(({ id }) => id === devotional.book_id)?.title ?? '',
    devotionalTitle: devotional.dtitle,
    handlePress,
    shouldShowNotes: (devotional.noteCount ?? 0) > 0,
  };
}
