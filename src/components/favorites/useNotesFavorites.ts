import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDatabase } from '../../core/app/useDatabase';

/** Whether a reading has notes and is a favourite, read again each time its screen gains focus. */
export function useNotesFavorites(devotionalId: number) {
  const database = useDatabase();
  const [hasNotes, setHasNotes] = useState(false);
  const [isFavorite, setIsFavorite] = useState(false);

  useFocusEffect(
    useCallback(() => {
      database
        .getFavoriteByDevotional(devotionalId)
        .then((favorite) => setIsFavorite(Boolean(favorite?.is_checked)))
        .catch((error: unknown) => console.warn('The favourite mark could not be read:', error));
      database
        .getNotesByDevotional(devotionalId)
        .then((notes) => setHasNotes(notes.length > 0))
        .catch((error: unknown) => console.warn('The notes mark could not be read:', error));
    }, [database, devotionalId]),
  );

  return { hasNotes, isFavorite };
}
