import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { SqliteDatabase } from '../../database';
import { screenTestDatabase } from '../../components/testing/screenTestDatabase';
import { setCarouselBooks } from '../../core/store';
import { renderScreens } from '../testing/renderScreens';
import { useLibraryFavoritesScreen } from './useLibraryFavoritesScreen';
import { useLibraryNotesScreen } from './useLibraryNotesScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Loader = (selection: readonly number[]) => Promise<void>;
let loadRows: Loader;

function FavoritesProbe() {
  const tab = useLibraryFavoritesScreen();
  loadRows = tab.loadRows;
  return (
    <View>
      {tab.rows.map((row) => (
        <Text key={`${row.book_id} + ${row.id}`}>{`favourite ${row.dtitle}`}</Text>
      ))}
    </View>
  );
}

function NotesProbe() {
  const tab = useLibraryNotesScreen();
  loadRows = tab.loadRows;
  return (
    <View>
      {tab.rows.map((row) => (
        <Text key={`${row.book_id} + ${row.id}`}>{`note ${row.text}`}</Text>
      ))}
    </View>
  );
}

const Elsewhere = () => <Text>Another screen</Text>;

const shown = (prefix: string) =>
  screen.queryAllByText(new RegExp(`^${prefix} `)).map((node) => String(node.props.children).slice(prefix.length + 1));

describe('the filtered library tabs', () => {
  const db = screenTestDatabase();
  let database: SqliteDatabase;
  const firstOf = async (bookId: number) => (await database.getDevotionalsByBook(bookId))[0]!;

  beforeEach(async () => {
    database = db.sqliteDatabase;
    for (const bookId of [1, 3, 5]) await database.setFavoriteIsCheckedByDevotional((await firstOf(bookId)).id, 1);
  });

  const choose = async (store: { dispatch: (action: unknown) => unknown }, selection: number[]) => {
    await act(async () => {
      store.dispatch(setCarouselBooks(selection));
      await loadRows(selection);
    });
  };

  test.each([
    ['nothing chosen lists every book in id order', [], ['Book 1 day 1', 'Book 3 number 1', 'Book 5 number 1']],
    ['books chosen list in the order chosen', [5, 1], ['Book 5 number 1', 'Book 1 day 1']],
    ['a book without favourites adds nothing', [2], []],
  ])('%s', async (_case, selection, titles) => {
    const { store } = renderScreens(database, [{ name: 'Favorites', component: FavoritesProbe }]);
    await waitFor(() => expect(shown('favourite')).toHaveLength(3));
    if (selection.length > 0) await choose(store, selection);
    expect(shown('favourite')).toEqual(titles);
  });

  test('emptying the choice lists every book again', async () => {
    const { store } = renderScreens(database, [{ name: 'Favorites', component: FavoritesProbe }]);
    await waitFor(() => expect(shown('favourite')).toHaveLength(3));
    await choose(store, [3]);
    expect(shown('favourite')).toEqual(['Book 3 number 1']);
    await choose(store, []);
    expect(shown('favourite')).toEqual(['Book 1 day 1', 'Book 3 number 1', 'Book 5 number 1']);
  });

  test('when loads overlap the latest choice wins, whichever ends last', async () => {
    let releaseBook3!: () => void;
    const book3Held = new Promise<void>((resolve) => (releaseBook3 = resolve));
    const slow: SqliteDatabase = {
      ...database,
      getAllFavoritesDevotionals: async (bookId) => {
        if (bookId === 3) await book3Held;
        return database.getAllFavoritesDevotionals(bookId);
      },
    };
    const { store } = renderScreens(slow, [{ name: 'Favorites', component: FavoritesProbe }]);
    await act(() => releaseBook3());
    await waitFor(() => expect(shown('favourite')).toHaveLength(3));

    let holdAgain!: () => void;
    const heldAgain = new Promise<void>((resolve) => (holdAgain = resolve));
    slow.getAllFavoritesDevotionals = async (bookId) => {
      if (bookId === 3) await heldAgain;
      return database.getAllFavoritesDevotionals(bookId);
    };
    let first!: Promise<void>;
    act(() => {
      store.dispatch(setCarouselBooks([3]));
      first = loadRows([3]);
    });
    await choose(store, [1]);
    expect(shown('favourite')).toEqual(['Book 1 day 1']);
    await act(async () => {
      holdAgain();
      await first;
    });
    expect(shown('favourite')).toEqual(['Book 1 day 1']);
  });

  test('a note added elsewhere shows when the tab gains focus again', async () => {
    const reading = await firstOf(3);
    const { navigation } = renderScreens(database, [
      { name: 'Notes', component: NotesProbe },
      { name: 'Elsewhere', component: Elsewhere },
    ]);
    await waitFor(() => expect(screen.getByText('Notes')).toBeOnTheScreen());
    expect(shown('note')).toEqual([]);

    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('Another screen');
    const time = '2024-03-05T08:00:00.000Z';
    await database.createNote({ devotional_id: reading.id, book_id: 3, legacy_id: 1, text: 'kept', created_time: time, updated_time: time, firebase_id: 'fire_x' });
    act(() => navigation.goBack());
    await waitFor(() => expect(shown('note')).toEqual(['kept']));
  });

  test('a failed read keeps the rows it had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: SqliteDatabase = { ...database };
    const { store } = renderScreens(failing, [{ name: 'Favorites', component: FavoritesProbe }]);
    await waitFor(() => expect(shown('favourite')).toHaveLength(3));
    failing.getAllFavoritesDevotionals = () => Promise.reject(new Error('disk I/O error'));
    await choose(store, [5]);
    expect(shown('favourite')).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
