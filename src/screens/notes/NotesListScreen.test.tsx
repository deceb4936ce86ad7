import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteProbe } from '../../components/testing/renderRoutes';
import { screenTestDatabase } from '../../components/testing/screenTestDatabase';
import { setSelectedDevotional } from '../../core/store';
import { renderScreens } from '../testing/renderScreens';
import { NO_NOTES_MESSAGE } from './noteMessages';
import { NotesListScreen } from './NotesListScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('the note list of a reading', () => {
  const db = screenTestDatabase();

  test.each([
    ['with no notes says so in one line', [], true],
    ['with a note lists it and says nothing more', ['Still here'], false],
  ])('%s', async (_case, texts: string[], saysNone) => {
    const reading = (await db.sqliteDatabase.getDevotionalsByBook(3))[0]!;
    const time = '2024-03-03T10:00:00.000Z';
    for (const text of texts) {
      const { id, book_id, legacy_id } = reading;
      await db.sqliteDatabase.createNote({ devotional_id: id, book_id, legacy_id, text, created_time: time, updated_time: time, firebase_id: '' });
    }
    renderScreens(db.sqliteDatabase, [{ name: 'DevotionalNotesList', component: NotesListScreen }], {
      prepare: (store) => store.dispatch(setSelectedDevotional(reading)),
    });
    if (saysNone) expect(await screen.findByText(NO_NOTES_MESSAGE)).toBeOnTheScreen();
    else {
      expect(await screen.findByText(texts[0]!)).toBeOnTheScreen();
      expect(screen.queryByText(NO_NOTES_MESSAGE)).toBeNull();
    }
  });

  test('New note pressed before the notes are read leaves their number to the editor, then gives it', async () => {
    const reading = (await db.sqliteDatabase.getDevotionalsByBook(3))[0]!;
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held = {
      ...db.sqliteDatabase,
      getNotesByDevotional: async (id: number) => {
        await released;
        return db.sqliteDatabase.getNotesByDevotional(id);
      },
    };
    const { navigation } = renderScreens(
      held,
      [
        { name: 'DevotionalNotesList', component: NotesListScreen },
        { name: 'DevotionalEditNote', component: RouteProbe },
      ],
      { prepare: (store) => store.dispatch(setSelectedDevotional(reading)) },
    );
    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    expect(await screen.findByText('DevotionalEditNote {"type":"new"}')).toBeOnTheScreen();

    act(() => navigation.goBack());
    await act(async () => release());
    expect(await screen.findByText(NO_NOTES_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    expect(await screen.findByText('DevotionalEditNote {"length":0,"type":"new"}')).toBeOnTheScreen();
  });
});
