import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { DevotionalMarksContext } from '../notes/DevotionalMarksContext';

/** Whether a reading has notes and is a favourite, read again each time its screen gains focus. */
export function useNotesFavorites(devotionalId: number) {
  const database = useDatabase();
  const [hasNotes, setHasNotes] = useState(false);
  const [isFavorite, setIsFavorite] = useState(false);
  // A list that reads the marks of the rows it shows in one query hands them down instead.
  const provided = useContext(DevotionalMarksContext);

  useFocusEffect(
    useCallback(() => {
      if (provided) return;
      database
        .getFavoriteByDevotional(devotionalId)
        .then((favorite) => setIsFavorite(Boolean(favorite?.is_checked)))
        .catch((error: unknown) => console.warn('The favourite mark could not be read:', error));
      database
        .getNotesByDevotional(devotionalId)
        .then((notes) => setHasNotes(notes.length > 0))
        .catch((error: unknown) => console.warn('The notes mark could not be read:', error));
    }, [database, devotionalId, provided]),
  );

  if (provided) {
    const marks = provided.marks.get(devotionalId);
    return { hasNotes: (marks?.noteCount ?? 0) > 0, isFavorite: marks?.is_checked === 1 };
  }
  return { hasNotes, isFavorite };
}
