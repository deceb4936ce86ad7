import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { Book, Devotional, NoteWithDevotional } from '../../database';
import { useDatabase } from '../../core/database/useDatabase';
import { DEVOTIONAL_EDIT_NOTE, DEVOTIONAL_READER_STACK } from '../../core/navigation/routeNames';
import { setSelectedBook, setSelectedDevotional, useAppDispatch } from '../../core/store';
import { noteSubtitle } from './noteSubtitle';

/** A library note row: its subtitle, its reading's favourite mark, and the press that opens it. */
export function useNotesRenderItem({ item }: { item: NoteWithDevotional }) {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [books, setBooks] = useState<Book[]>([]);
  const [isFavorite, setIsFavorite] = useState(false);

  useEffect(() => {
    database
      .getBooks()
      .then(setBooks)
      .catch(() => undefined);
  }, [database]);

  useEffect(() => {
    if (item.devotional_id === null) return;
    database
      .getFavoriteByDevotional(item.devotional_id)
      .then((favorite) => setIsFavorite(Boolean(favorite?.is_checked)))
      .catch(() => undefined);
  }, [database, item]);

  const itemPressed = useCallback(async () => {
    try {
      const devotional = await database.getDevotional(item.devotional_id ?? -1, item.book_id);
      const book = await database.getBookById(item.book_id);
      const notes = devotional.id === undefined ? [] : await database.getNotesByDevotional(devotional.id);
      // A reading that is gone leaves an empty record selected: the note can still be edited.
      dispatch(setSelectedDevotional(devotional as Devotional));
      dispatch(setSelectedBook(book as Book));
      navigation.navigate(DEVOTIONAL_READER_STACK, {
        screen: DEVOTIONAL_EDIT_NOTE,
        params: { note: item, type: 'edit', length: notes.length },
      });
    } catch (error) {
      console.warn('The note was not opened:', error);
    }
  }, [database, dispatch, item, navigation]);

  return { books, itemPressed, title: noteSubtitle(item, books), isFavorite };
}
