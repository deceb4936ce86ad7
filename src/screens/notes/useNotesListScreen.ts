import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import type { Note } from '../../database';
import { useDatabase } from '../../core/database/useDatabase';
import { DEVOTIONAL_EDIT_NOTE } from '../../core/navigation/routeNames';
import type { DevotionalStackParamList } from '../../core/navigation/types';
import { selectDevotional, useAppSelector } from '../../core/store';

/** The selected reading's notes, newest first, read again each time the list gains focus. */
export function useNotesListScreen() {
  const database = useDatabase();
  const navigation = useNavigation<StackNavigationProp<DevotionalStackParamList>>();
  const { id } = useAppSelector(selectDevotional);
  const [notes, setNotes] = useState<Note[]>([]);
  // Set once the notes have been read: an empty list then says so rather than stay blank.
  const [loaded, setLoaded] = useState(false);

  useFocusEffect(
    useCallback(() => {
      database
        .getNotesByDevotional(id)
        .then((read) => {
          setNotes(read);
          setLoaded(true);
        })
        .catch((error: unknown) => console.warn('The notes were not read:', error));
    }, [database, id]),
  );

  const openNewNote = useCallback(
    () => navigation.push(DEVOTIONAL_EDIT_NOTE, { length: loaded ? notes.length : undefined, type: 'new' }),
    [loaded, navigation, notes.length],
  );

  return { notes, loaded, openNewNote };
}
