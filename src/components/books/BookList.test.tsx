import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsRecorder } from '../../platform/analytics';
import { endTransitions, renderRoutes } from '../testing/renderRoutes';
import { screenTestDatabase } from '../testing/screenTestDatabase';
import { BookList } from './BookList';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const CATALOGUE_ORDER = [1, 7, 2, 9, 4, 3, 5, 6, 8, 10, 11, 12, 13, 14, 15];

describe('the book list', () => {
  const db = screenTestDatabase(endTransitions);
  let info: jest.SpyInstance;
  beforeEach(() => {
    analyticsRecorder.clear();
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  const titles = async () => {
    const books = await db.sqliteDatabase.getBooks();
    return Object.fromEntries(books.map((book) => [book.id, book.title]));
  };

  test('lists the fifteen books in their list order, with "With Audio" under books with narration', async () => {
    const byId = await titles();
    renderRoutes(db.sqliteDatabase, { Books: () => <BookList /> });
    await screen.findByText(byId[15]!);
    expect(screen.getAllByRole('button')).toHaveLength(15);
    const shown = screen.getAllByText(new RegExp(`^(${Object.values(byId).join('|')})$`)).map((title) => title.props.children);
    expect(shown).toEqual(CATALOGUE_ORDER.map((id) => byId[id]));
    const withAudio = (await db.sqliteDatabase.getBooks()).filter((book) => book.has_audio === 1).length;
    expect(screen.getAllByText('With Audio')).toHaveLength(withAudio);
  });

  test('an empty books table gives an empty list, with no spinner and no message', async () => {
    const look = db.inspect();
    await db.sqliteDatabase.getBooks();
    await look.execute('DELETE FROM books');
    await look.close();
    renderRoutes(db.sqliteDatabase, { Books: () => <BookList /> });
    await waitFor(() => expect(screen.queryAllByRole('button')).toHaveLength(0));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each([
    ['HomeScreen', ['dashboard_module_tap', 'screen_view']],
    ['Books', ['screen_view']],
  ])('a press on %s opens the contents, names the book in the settings row and logs %p', async (route, events) => {
    const { store } = renderRoutes(db.sqliteDatabase, { [route]: () => <BookList /> });
    fireEvent.press(await screen.findByText('Sorrelind'));
    expect(await screen.findByText('ContentsOfTableStack {"screen":"ContentsTable","params":{"bookId":9}}')).toBeOnTheScreen();
    expect(store.getState().devotionals.selectedBook).toMatchObject({ id: 9, code: 'sorrelind_365' });
    expect((await db.sqliteDatabase.getSettings()).selected_book_id).toBe(9);
    await waitFor(() => expect(analyticsRecorder.events.map(({ name }) => name)).toEqual(events));
    expect(analyticsRecorder.events.at(-1)).toEqual({ name: 'screen_view', params: { screen: 'toc', book: 'sorrelind_365' } });
  });

  test('a failed settings write keeps the list in place, with the book selected in the store', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = { ...db.sqliteDatabase, setSelectedBookSetting: () => Promise.reject(new Error('disk full')) };
    const { store } = renderRoutes(failing, { Books: () => <BookList /> });
    fireEvent.press(await screen.findByText('Sorrelind'));
    await waitFor(() => expect(store.getState().devotionals.selectedBook.id).toBe(9));
    expect(screen.queryByText(/ContentsOfTableStack/)).toBeNull();
    expect(analyticsRecorder.events).toEqual([]);
    warn.mockRestore();
  });
});
