import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setReadDevotionalId } from '../../core/store';
import type { SqliteDatabase } from '../../database';
import { screenTestDatabase } from '../testing/screenTestDatabase';
import type { Devotional, DevotionalTitle } from '../../database/types';
import { DevotionalMarksContext } from '../notes/DevotionalMarksContext';
import { openedInReader, renderRoutes } from '../testing/renderRoutes';
import { ToastHost } from '../toasts/ToastHost';
import { ContentItem } from './ContentItem';
import { READING_NOT_OPENED_MESSAGE } from './readingNotOpened';
import { SearchContent } from './SearchContent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('a result row', () => {
  const db = screenTestDatabase();
  let readings: Devotional[];
  beforeEach(async () => {
    // Book 1, 5 January (with audio), book 3's first reading (numbered) and book 9's first (no audio).
    readings = [
      (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(5, 1)) as Devotional,
      (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(1, 3)) as Devotional,
      (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(1, 9)) as Devotional,
    ];
  });

  test.each([
    ['the home screen', true, ['Jan 5 • Lumorra', 'Pellory', 'Jan 1 • Sorrelind']],
    ['the search screen', undefined, ['Lumorra', 'Pellory', 'Sorrelind']],
  ])('on %s the book lines read %p, and only books with audio carry its mark', async (_screen, isDateShown, lines) => {
    renderRoutes(db.sqliteDatabase, { Results: () => <SearchContent data={readings} isDateShown={isDateShown} /> });
    for (const line of lines) expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getAllByLabelText('With audio')).toHaveLength(2);
  });

  test('shows the read mark for a reading read before, or pressed earlier in the run', async () => {
    await db.sqliteDatabase.setIsReadInDevotional(readings[1]!.id, 1);
    const read = { ...readings[1]!, is_read: 1 as const };
    const { store } = renderRoutes(db.sqliteDatabase, { Results: () => <SearchContent data={[readings[0]!, read]} /> });
    await screen.findByText('Pellory');
    expect(screen.getAllByLabelText('Read')).toHaveLength(1);
    act(() => {
      store.dispatch(setReadDevotionalId(readings[0]!.id));
    });
    expect(screen.getAllByLabelText('Read')).toHaveLength(2);
  });

  test('a press marks the reading read and opens the reader on it with its own book', async () => {
    const { store } = renderRoutes(db.sqliteDatabase, { Results: () => <ContentItem devotional={readings[1]!} /> });
    await screen.findByText('Pellory');
    fireEvent.press(screen.getByText('Book 3 number 1'));
    expect(
      await screen.findByText(openedInReader(readings[1]!.id, 3, 'Book 3 number 1')),
    ).toBeOnTheScreen();
    const { selectedDevotional, selectedBook, readDevotionalIds } = store.getState().devotionals;
    expect([selectedDevotional, selectedBook.id, readDevotionalIds]).toEqual([readings[1], 3, [readings[1]!.id]]);
    await waitFor(async () => expect((await db.sqliteDatabase.getDevotionalById(readings[1]!.id)).is_read).toBe(1));
  });

  test("pressed before its book has arrived, the row still selects the reading's own book", async () => {
    // The row's own read of its book never answers; the press reads it again.
    let calls = 0;
    const slow: SqliteDatabase = {
      ...db.sqliteDatabase,
      getBookById: (id) => (++calls === 1 ? new Promise(() => undefined) : db.sqliteDatabase.getBookById(id)),
    };
    const { store } = renderRoutes(slow, { Results: () => <ContentItem devotional={readings[1]!} isDateShown /> });
    fireEvent.press(await screen.findByText('Book 3 number 1'));
    await screen.findByText(openedInReader(readings[1]!.id, 3, 'Book 3 number 1'));
    expect(store.getState().devotionals.selectedBook).toMatchObject({ id: 3, title: 'Pellory' });
    expect(screen.queryByLabelText('With audio')).toBeNull();
  });

  test.each([
    ['its book cannot be read', { getBookById: () => Promise.reject(new Error('disk I/O error')) }],
    ['its book is gone', { getBookById: async () => ({}) }],
    ['the reading is gone', { getDevotionalById: async () => ({}) }],
  ])('a row whose reading cannot be opened (%s) marks nothing and says so', async (_case, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const titles = (await db.sqliteDatabase.getAllDevotionalTitles()).find((title) => title.id === readings[1]!.id) as DevotionalTitle;
    const broken: SqliteDatabase = { ...db.sqliteDatabase, ...failing };
    const { store } = renderRoutes(broken, {
      Results: () => (
        <>
          <ContentItem devotional={titles} />
          <ToastHost />
        </>
      ),
    });
    fireEvent.press(await screen.findByText('Book 3 number 1'));
    expect(await screen.findByRole('alert')).toHaveTextContent(READING_NOT_OPENED_MESSAGE);
    expect(store.getState().devotionals.readDevotionalIds).toEqual([]);
    expect(screen.queryByText(/DevotionalReaderStack/)).toBeNull();
    expect((await db.sqliteDatabase.getDevotionalById(readings[1]!.id)).is_read).toBe(0);
    expect(screen.queryByLabelText('Read')).toBeNull();
    warn.mockRestore();
  });

  test('a row drawn from titles alone opens the whole reading', async () => {
    const titles = (await db.sqliteDatabase.getAllDevotionalTitles()).find((title) => title.id === readings[1]!.id) as DevotionalTitle;
    expect(titles).not.toHaveProperty('htmltxt');
    const { store } = renderRoutes(db.sqliteDatabase, { Results: () => <ContentItem devotional={titles} /> });
    fireEvent.press(await screen.findByText('Book 3 number 1'));
    await screen.findByText(openedInReader(readings[1]!.id, 3, 'Book 3 number 1'));
    expect(store.getState().devotionals.selectedDevotional).toMatchObject({ id: readings[1]!.id, htmltxt: readings[1]!.htmltxt });
  });

  test('a list that read the marks of its rows hands them down; the rows read none of their own', async () => {
    const marks = new Map([
      [readings[0]!.id, { devotional_id: readings[0]!.id, is_checked: 1 as const, noteCount: 0 }],
      [readings[1]!.id, { devotional_id: readings[1]!.id, is_checked: 0 as const, noteCount: 2 }],
    ]);
    const asked: string[] = [];
    const counting: SqliteDatabase = {
      ...db.sqliteDatabase,
      getFavoriteByDevotional: (id) => (asked.push('favourite'), db.sqliteDatabase.getFavoriteByDevotional(id)),
      getNotesByDevotional: (id) => (asked.push('notes'), db.sqliteDatabase.getNotesByDevotional(id)),
    };
    renderRoutes(counting, {
      Results: () => (
        <DevotionalMarksContext.Provider value={{ marks }}>
          <SearchContent data={readings} />
        </DevotionalMarksContext.Provider>
      ),
    });
    await screen.findByText('Pellory');
    expect(screen.getAllByLabelText('Favorite')).toHaveLength(1);
    expect(screen.getAllByLabelText('Has notes')).toHaveLength(1);
    expect(asked).toEqual([]);
  });
});
