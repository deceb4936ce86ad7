import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endTransitions } from '../../components/testing/renderRoutes';
import { screenTestDatabase } from '../../components/testing/screenTestDatabase';
import { navigate, navigationRef } from '../../core/navigation/navigationRef';
import { renderApp } from '../../app/testing/renderApp';
import type { SqliteDatabase } from '../../database';
import type { Devotional } from '../../database/types';
import { share } from '../../platform/share/share.fake';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/splash', () => require('../../platform/splash/splash.fake'));
jest.mock('../../platform/backgroundTask', () => require('../../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../../platform/audio', () => require('../../platform/audio/audioPlayer.fake'));
jest.mock('../../platform/share', () => require('../../platform/share/share.fake'));

const waitLong = { timeout: 10000 };
const HEADING = '2  • Book 3 number 2';
const READING_ACTIONS = ['Notes', 'Add to favorites', 'Share', 'New note'];

/** Holds back the reads of `name` until `release` is called. */
function heldBack<Name extends 'getDevotionalById' | 'getNotesByDevotional'>(database: SqliteDatabase, name: Name) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = {
    ...database,
    [name]: async (...args: Parameters<SqliteDatabase[Name]>) => {
      await released;
      return (database[name] as (...a: typeof args) => unknown)(...args);
    },
  } as SqliteDatabase;
  return { held, release: () => act(async () => release()) };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('a reader whose reading is still being read', () => {
  const db = screenTestDatabase(endTransitions);
  let reading: Devotional;
  let info: jest.SpyInstance;
  beforeEach(async () => {
    await db.sqliteDatabase.setOnboardCompleted(1);
    reading = (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(2, 3)) as Devotional;
    for (const text of ['One', 'Two']) {
      await db.sqliteDatabase.createNote({
        devotional_id: reading.id,
        book_id: 3,
        legacy_id: 2,
        text,
        created_time: '2024-05-01T08:00:00.000Z',
        updated_time: '2024-05-01T08:00:00.000Z',
        firebase_id: null,
      });
    }
    share.reset();
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  /** Home, then the reader at the address of `reading`, as after a reload there. */
  async function openAtAddress(database: SqliteDatabase) {
    renderApp(database);
    await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong);
    act(() => navigate('DevotionalReaderStack', { screen: 'DevotionalReader', params: { devotionalId: reading.id, bookId: 3 } }));
    await screen.findByRole('button', { name: 'Chapters' });
  }

  test('draws its own actions, not pressable until the reading is there', async () => {
    const { held, release } = heldBack(db.sqliteDatabase, 'getDevotionalById');
    await openAtAddress(held);
    for (const name of READING_ACTIONS) {
      const action = screen.getByRole('button', { name });
      expect(action).toBeDisabled();
      fireEvent.press(action);
    }
    await endTransitions();
    // Nothing was marked, shared or opened.
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeOnTheScreen();
    expect(share.messages).toEqual([]);
    expect(currentRoute()).toBe('DevotionalReader');
    // The text size is the reader's own, not the reading's: it can be changed at once.
    expect(screen.getByRole('button', { name: 'Text size' })).toBeEnabled();

    await release();
    expect(await screen.findByText(HEADING)).toBeOnTheScreen();
    for (const name of READING_ACTIONS) expect(screen.getByRole('button', { name })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.messages).toEqual([expect.stringMatching(/^\S.*\.\.\. \S+\/app\/$/s)]);
  });

  test('a new note opened before the notes are counted shows no number until it has one', async () => {
    const { held, release } = heldBack(db.sqliteDatabase, 'getNotesByDevotional');
    await openAtAddress(held);
    await screen.findByText(HEADING);
    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    await screen.findByLabelText('Note');
    expect(screen.queryByRole('button', { name: '0 Notes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Notes' })).toBeOnTheScreen();
    await release();
    expect(await screen.findByRole('button', { name: '2 Notes' })).toBeOnTheScreen();
  });
});
