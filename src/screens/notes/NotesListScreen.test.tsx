import 'react-native-gesture-handler/jestSetup';
import { screen } from '@testing-library/react-native';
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
});
