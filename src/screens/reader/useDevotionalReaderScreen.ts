import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { DEVOTIONAL_EDIT_NOTE, DEVOTIONAL_READER_STACK } from '../../core/navigation/routeNames';
import { logEvent } from '../../core/services/analytics';
import { chapterOf } from '../../core/services/audio/chapterOf';
import { getDevotionalTitle } from './getDevotionalTitle';
import type { ReaderReading } from './useReaderReading';

/** A selection made before any reading was chosen (a reload of the reader's address). */
const isPlaceholder = (id: number) => id < 0;

/** The reader's state: its heading, favourite mark and note count, read at each focus. */
export function useDevotionalReaderScreen({ devotional, book }: ReaderReading) {
  const database = useDatabase();
  const navigation = useNavigation();
  const [isFavorite, setIsFavorite] = useState(false);
  // Unknown until the first load ends: an editor opened before then counts the notes itself.
  const [length, setLength] = useState<number>();

  const devoTitle = useMemo(
    () =>
      isPlaceholder(devotional.id)
        ? ''
        : getDevotionalTitle({
            month: devotional.month,
            legacy_id: devotional.legacy_id,
            date: devotional.date,
            devotionalTitle: devotional.dtitle,
          }),
    [devotional],
  );

  useFocusEffect(
    useCallback(() => {
      if (isPlaceholder(devotional.id)) return;
      let current = true;
      void logEvent('screen_view', { screen: 'chapter', book: book.code, chapter: chapterOf(devotional) });
      (async () => {
        const favorite = await database.getFavoriteByDevotional(devotional.id);
        const notes = await database.getNotesByDevotional(devotional.id);
        await database.setSelectedBookSetting(devotional.book_id);
        // A later reading's load has taken over.
        if (!current) return;
        setIsFavorite(Boolean(favorite?.is_checked));
        setLength(notes?.length ?? 0);
      })().catch((error: unknown) => console.warn('The reading’s marks could not be read:', error));
      database
        .setLastReadTimeInDevotional(devotional.id, new Date().toISOString())
        .catch((error: unknown) => console.warn('The reading could not be stamped:', error));
      return () => {
        current = false;
      };
    }, [book.code, database, devotional]),
  );

  const openAddNoteScreen = useCallback(
    () =>
      navigation.navigate(DEVOTIONAL_READER_STACK, {
        screen: DEVOTIONAL_EDIT_NOTE,
        params: { note: undefined, length, type: 'new' },
      }),
    [length, navigation],
  );

  // The reading's own actions wait for it: after a reload at the reader's address it is read first.
  const ready = !isPlaceholder(devotional.id);
  return { devotional, devoTitle, ready, isFavorite, hasNotes: (length ?? 0) > 0, openAddNoteScreen, setIsFavorite };
}
