import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endTransitions, openedInReader, renderRoutes } from '../../../components/testing/renderRoutes';
import { screenTestDatabase } from '../../../components/testing/screenTestDatabase';
import { rememberFirstScreen, type StartCardSnapshot } from '../../../core/store';
import type { SqliteDatabase } from '../../../database';
import type { Devotional } from '../../../database/types';
import { StartReadingSection } from './StartReadingSection';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.setTimeout(20000);

/** The database with the card's first read held back until `release`. */
function heldBack(database: SqliteDatabase) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: SqliteDatabase = {
    ...database,
    getLastReadDevotionals: async (count) => {
      await released;
      return database.getLastReadDevotionals(count);
    },
  };
  return { held, release: () => act(async () => release()) };
}

const label = (name: string) => screen.getByRole('button', { name });

describe('the start card', () => {
  const db = screenTestDatabase(endTransitions);
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  const render = (database: SqliteDatabase, snapshot?: StartCardSnapshot) =>
    renderRoutes(database, { Home: StartReadingSection }, snapshot ? [rememberFirstScreen({ startCard: snapshot })] : []);

  test.each([
    ['no start before', undefined, 'Lumorra', 'Today’s Reading'],
    ['a dated book', { bookId: 1, listLength: 1 }, 'Lumorra', 'Today’s Reading'],
    ['a numbered book', { bookId: 3, listLength: 2 }, 'Pellory', 'Continue Reading'],
  ])('after %s, is drawn whole before the database answers', async (_, snapshot, title, button) => {
    const { held, release } = heldBack(db.sqliteDatabase);
    render(held, snapshot);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(label(button)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Reading' })).toBeNull();
    await release();
  });

  test("takes the database's answer where the last start's differs, and keeps it for the next start", async () => {
    const opened = (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(1, 3)) as Devotional;
    await db.sqliteDatabase.setLastReadTimeInDevotional(opened.id, '2024-05-01T08:00:00.000Z');
    const { held, release } = heldBack(db.sqliteDatabase);
    const { store } = render(held, { bookId: 1, listLength: 1 });
    expect(label('Today’s Reading')).toBeOnTheScreen();
    await release();
    expect(await screen.findByText('Pellory')).toBeOnTheScreen();
    expect(label('Continue Reading')).toBeOnTheScreen();
    expect(store.getState().firstScreen.startCard).toEqual({ bookId: 3, listLength: 1 });
  });

  test('pressed before its first load ends, opens what its label says once the load is done', async () => {
    const opened = (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(1, 3)) as Devotional;
    await db.sqliteDatabase.setLastReadTimeInDevotional(opened.id, '2024-05-01T08:00:00.000Z');
    await db.sqliteDatabase.setSelectedBookSetting(3);
    const next = (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(2, 3)) as Devotional;
    const { held, release } = heldBack(db.sqliteDatabase);
    render(held, { bookId: 3, listLength: 1 });
    act(() => {
      fireEvent.press(label('Continue Reading'));
    });
    await release();
    expect(await screen.findByText(openedInReader(next.id, 3))).toBeOnTheScreen();
  });
});
