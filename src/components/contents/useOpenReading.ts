import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useDatabase } from '../../core/database/useDatabase';
import { useOpenReader } from '../../core/navigation/useOpenReader';
import { selectBook, setSelectedBook, setSelectedDevotional, useAppDispatch, type RootState } from '../../core/store';
import type { Book, Devotional, DevotionalTitle } from '../../database/types';
import { reportReadingNotOpened } from '../results/readingNotOpened';

/**
 * The press of a contents row, made once for the whole list: the reading is read again, selected,
 * marked read, and opened in the reader.
 */
export function useOpenReading(): (devotional: DevotionalTitle) => Promise<void> {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const openReader = useOpenReader();
  // Read when pressed: the list does not redraw when the selection changes.
  const store = useStore<RootState>();

  return useCallback(
    async (devotional: DevotionalTitle) => {
      let reading: Partial<Devotional>;
      let book: Partial<Book>;
      try {
        // Contents reached by an address name their book without selecting it: the reader's audio
        // and "Chapters" must follow the reading's own book, read beside the reading.
        const selected = selectBook(store.getState());
        [reading, book] = await Promise.all([
          database.getDevotionalByLegacyAndBookId(devotional.legacy_id, devotional.book_id),
          selected.id === devotional.book_id ? selected : database.getBookById(devotional.book_id),
        ]);
        if (reading.id === undefined || book.id === undefined) throw new Error(`No reading ${devotional.id}`);
        // Sent before the selection is drawn, and awaited before the reader opens.
        const marked = database.setIsReadInDevotional(devotional.id, 1);
        dispatch(setSelectedDevotional(reading as Devotional));
        dispatch(setSelectedBook(book as Book));
        await marked;
      } catch (error) {
        reportReadingNotOpened(error);
        return;
      }
      openReader(reading as Devotional, book as Book);
    },
    [database, dispatch, openReader, store],
  );
}
