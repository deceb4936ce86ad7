import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { Note, NoteWithDevotional } from '../../database';
import { screenTestDatabase } from '../testing/screenTestDatabase';
import { renderScreens } from '../../screens/testing/renderScreens';
import { NotesHeaderRight } from './NotesHeaderRight';
import { NotesList } from './NotesList';
import { NotesListItem } from './NotesListItem';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const TWELVE_LINES = Array.from({ length: 12 }, (_, index) => `line ${index + 1}`).join('\n');

/** Shows where a press led, with the parameters it was given. */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

describe('the notes lists', () => {
  const db = screenTestDatabase();

  const noteOn = async (bookId: number, index: number, text: string) => {
    const reading = (await db.sqliteDatabase.getDevotionalsByBook(bookId))[index]!;
    const time = '2024-03-05T08:00:00.000Z';
    const fields = { devotional_id: reading.id, book_id: bookId, legacy_id: reading.legacy_id, text, created_time: time, updated_time: time, firebase_id: 'fire_a' };
    await db.sqliteDatabase.createNote(fields);
    return reading;
  };

  test('a library note shows its reading, its whole text and its favourite mark, and opens in the editor', async () => {
    const dated = await noteOn(1, 4, TWELVE_LINES);
    const numbered = await noteOn(3, 1, 'short');
    await db.sqliteDatabase.setFavoriteIsCheckedByDevotional(dated.id, 1);
    const rows: NoteWithDevotional[] = [...(await db.sqliteDatabase.getNotesByBook(1)), ...(await db.sqliteDatabase.getNotesByBook(3))];
    renderScreens(db.sqliteDatabase, [
      { name: 'Notes', component: () => <NotesList data={rows} /> },
      { name: 'DevotionalReaderStack', component: Opened },
    ]);
    // Written in capitals, not styled so: iOS's capitalising style would lower-case "JAN" to "Jan".
    const subtitle = await screen.findByText('JAN 5 • Lumorra');
    expect(StyleSheet.flatten(subtitle.props.style).textTransform).toBeUndefined();
    expect(screen.getByText('#2  • Pellory')).toBeOnTheScreen();
    expect(screen.getByText('Book 1 day 5')).toBeOnTheScreen();
    expect(screen.getByText(TWELVE_LINES, { exact: false }).props.numberOfLines).toBeUndefined();
    await waitFor(() => expect(screen.getAllByLabelText('Favorite')).toHaveLength(1));

    fireEvent.press(screen.getByText('short'));
    const opened = await screen.findByText(/^opened DevotionalReaderStack/);
    expect(JSON.parse(String(opened.props.children).replace(/^opened \S+ /, ''))).toEqual({
      screen: 'DevotionalEditNote',
      params: { note: rows[1], type: 'edit', length: 1 },
    });
    expect(numbered.id).toBe(rows[1]!.devotional_id);
  });

  test('a note of the note list shows its first four lines and opens in the editor', async () => {
    const note = { id: 3, text: TWELVE_LINES, updated_time: '2024-03-03T10:00:00.000Z' } as Note;
    renderScreens(db.sqliteDatabase, [
      { name: 'DevotionalNotesList', component: () => <NotesListItem note={note} notesLength={2} /> },
      { name: 'DevotionalEditNote', component: Opened },
    ]);
    expect(screen.getByText('Mar 03 2024')).toBeOnTheScreen();
    expect(screen.getByText(TWELVE_LINES).props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText(TWELVE_LINES));
    expect(await screen.findByText(`opened DevotionalEditNote ${JSON.stringify({ note, length: 2, type: 'edit' })}`)).toBeOnTheScreen();
  });

  test.each([
    [false, 'Save'],
    [true, 'Saved'],
  ])('the editor header with saved %p reads "0 Notes" and %p, and its buttons are named as they read', (saved, caption) => {
    const saveNote = jest.fn();
    renderScreens(db.sqliteDatabase, [{ name: 'Editor', component: () => <NotesHeaderRight length={0} saved={saved} saveNote={saveNote} /> }]);
    expect(screen.getByRole('button', { name: '0 Notes' })).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(saveNote).toHaveBeenCalledTimes(1);
  });
});
