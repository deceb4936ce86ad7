import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Devotional, SqliteDatabase } from '../../database';
import { showErrorToast } from '../../components/toasts/showErrorToast';
import { useDatabase } from '../../core/database/useDatabase';
import type { DEVOTIONAL_EDIT_NOTE } from '../../core/navigation/routeNames';
import type { DevotionalStackParamList } from '../../core/navigation/types';
import { logEvent } from '../../core/services/analytics';
import { chapterOf } from '../../core/services/audio/chapterOf';
import { checkConnectivity, firebaseIdForSave, newFirebaseId, NOT_SIGNED_IN_MESSAGE, uploadNotes } from '../../core/services/cloud';
import { selectDevotional, useAppSelector } from '../../core/store';
import { draftKey, forgetKeptText, keptText, watchUnsavedText } from './noteDrafts';
import { NOTE_NOT_BACKED_UP_MESSAGE, NOTE_NOT_SAVED_MESSAGE } from './noteMessages';

/** How long the header shows "Saved". */
export const SAVED_DURATION = 2000;

type EditRoute = RouteProp<DevotionalStackParamList, typeof DEVOTIONAL_EDIT_NOTE>;

/** The row the editor writes to: none until a new note is first saved. */
interface StoredNote {
  id: number | undefined;
  firebase_id: string | null;
  devotional_id: number | undefined;
}

async function writeNote(database: SqliteDatabase, stored: StoredNote, devotional: Devotional, text: string, time: string) {
  if (stored.id !== undefined) {
    // A key this app gave is kept, so the cloud copy is updated in place; any other is replaced.
    const firebaseId = firebaseIdForSave(stored.firebase_id);
    await database.updateNote({ id: stored.id, text, updated_time: time, firebase_id: firebaseId });
    stored.firebase_id = firebaseId;
    return;
  }
  const firebaseId = newFirebaseId();
  const id = await database.createNote({
    devotional_id: devotional.id,
    book_id: devotional.book_id,
    legacy_id: devotional.legacy_id,
    text,
    created_time: time,
    updated_time: time,
    firebase_id: firebaseId,
  });
  if (id === undefined) throw new Error('The new note was given no id');
  stored.id = id;
  stored.firebase_id = firebaseId;
  stored.devotional_id = devotional.id;
}

/**
 * Starts the upload of every note when the user asked for a backup at each save. The note is
 * saved either way; a backup that could not be made is said, one that nobody is signed in for is not.
 */
async function backUpAfterSave(database: SqliteDatabase) {
  const notBackedUp = (reason: unknown) => {
    console.warn('The note was saved but not backed up:', reason);
    showErrorToast(NOTE_NOT_BACKED_UP_MESSAGE);
  };
  try {
    const settings = await database.getSettings();
    if (!settings.backup_notes_per_save) return;
    if (!(await checkConnectivity())) return notBackedUp('offline');
    uploadNotes().then((result) => {
      if (result.type !== 'Success' && result.msg !== NOT_SIGNED_IN_MESSAGE) notBackedUp(result.msg);
    }, notBackedUp);
  } catch (error) {
    notBackedUp(error);
  }
}

/**
 * The note editor: the text, and saves that insert the note once and update it after that.
 * Saves run one after the other, so a Save pressed while the first one is still creating the
 * note waits for it and then updates that same row.
 */
export function useNoteEditScreen() {
  const database = useDatabase();
  const { params } = useRoute<EditRoute>();
  const devotional = useAppSelector(selectDevotional);
  const editing = params?.type === 'edit' && params.note?.id !== undefined;
  // The number of notes the reading had when the editor opened; an opener that did not know it yet
  // leaves it to the editor, which shows no number until it has read it.
  const [length, setLength] = useState(params?.length);

  const storedText = editing ? (params.note?.text ?? '') : '';
  // The reading a new note is written on, and the key of what was kept unsaved for this note.
  const [openedOn] = useState(devotional.id);
  const [openingKey] = useState(() => draftKey(editing ? params.note?.id : undefined, openedOn));
  const [inputText, setInputText] = useState(() => keptText(openingKey) ?? storedText);
  const [saved, setSaved] = useState(false);
  const text = useRef(inputText);
  const stored = useRef<StoredNote>({
    id: editing ? params.note?.id : undefined,
    firebase_id: editing ? (params.note?.firebase_id ?? null) : null,
    devotional_id: editing ? (params.note?.devotional_id ?? undefined) : undefined,
  });
  const saving = useRef<Promise<void>>(Promise.resolve());
  // The text as this editor last read or wrote it: while the field still holds it, nothing typed
  // here is waiting to be saved.
  const untouched = useRef(storedText);
  const shownBefore = useRef(false);

  // Kept text is given once; this editor's own unsaved text can be kept in turn.
  useEffect(() => {
    forgetKeptText(openingKey);
    return watchUnsavedText(() =>
      text.current === untouched.current ? undefined : { key: draftKey(stored.current.id, openedOn), text: text.current },
    );
  }, [openingKey, openedOn]);

  const countKnown = length !== undefined;
  useEffect(() => {
    if (countKnown) return;
    let current = true;
    database
      .getNotesByDevotional(devotional.id)
      .then((notes) => current && setLength(notes.length))
      .catch((error: unknown) => console.warn('The notes were not counted:', error));
    return () => {
      current = false;
    };
    // Counted once, as the editor opens: a save here does not change the number shown.
  }, [countKnown, database, devotional.id]);

  const onChangeText = useCallback((value: string) => {
    text.current = value;
    setInputText(value);
  }, []);

  const saveNote = useCallback((): Promise<void> => {
    const typed = text.current;
    const time = new Date().toISOString();
    const save = saving.current.then(async () => {
      try {
        await writeNote(database, stored.current, devotional, typed, time);
        untouched.current = typed;
      } catch (error) {
        console.warn('The note was not saved:', error);
        showErrorToast(NOTE_NOT_SAVED_MESSAGE);
        return;
      }
      await backUpAfterSave(database);
      setSaved(true);
    });
    saving.current = save;
    return save;
  }, [database, devotional]);

  useFocusEffect(
    useCallback(() => {
      if (!saved) return;
      const timer = setTimeout(() => setSaved(false), SAVED_DURATION);
      return () => clearTimeout(timer);
    }, [saved]),
  );

  // While this editor is hidden, another editor of the same note (opened over it from the note
  // list) or a restore can write the note. Shown again, it takes the stored key, so that its next
  // save updates the same cloud copy, and, with nothing typed here, the stored text, so that a Save
  // here cannot put the older text back.
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      let shown = true;
      saving.current
        .then(async () => {
          const { id, devotional_id } = stored.current;
          if (id === undefined || devotional_id === undefined) return;
          const note = (await database.getNotesByDevotional(devotional_id)).find((row) => row.id === id);
          if (!note || !shown) return;
          stored.current.firebase_id = note.firebase_id;
          if (text.current !== untouched.current) return;
          untouched.current = note.text;
          text.current = note.text;
          setInputText(note.text);
        })
        .catch((error: unknown) => console.warn('The stored note could not be read again:', error));
      return () => {
        shown = false;
      };
    }, [database]),
  );

  useFocusEffect(
    useCallback(() => {
      database
        .getBookById(devotional.book_id)
        .then((book) => logEvent('screen_view', { screen: 'note', book: book.code ?? '', chapter: chapterOf(devotional) }))
        .catch((error: unknown) => console.warn('The note screen view was not logged:', error));
    }, [database, devotional]),
  );

  return { saveNote, length, saved, inputText, onChangeText, isNewNote: !editing };
}
