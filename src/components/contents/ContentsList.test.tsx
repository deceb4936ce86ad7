import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { createTestDatabase } from '../../database/testing/testDatabase';
import type { DevotionalTitle } from '../../database/types';
import { openedInReader, renderRoutes } from '../testing/renderRoutes';
import { NO_READINGS_MESSAGE, rowOffset } from './constants';
import { ContentsList } from './ContentsList';
import { keepUnchangedList, keepUnchangedRecords } from './keepUnchangedRecords';
import { scrollOffsetFor } from './useContentsList';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const row = (title: string) => screen.getByText(title);

describe('the contents list', () => {
  let db: ReturnType<typeof createTestDatabase>;
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    db = createTestDatabase();
    scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2025, 2, 5, 8) });
  });
  afterEach(async () => {
    jest.useRealTimers();
    scrolls.mockRestore();
    await db.dispose();
  });

  const show = (devotionals: DevotionalTitle[], loaded = false) =>
    renderRoutes(db.sqliteDatabase, { ContentsTable: () => <ContentsList devotionals={devotionals} loaded={loaded} /> });

  test.each([
    ['while the rows are read, a spinner', false, 'progressbar'],
    ['once read with no rows, a message', true, 'text'],
  ])('without rows it shows the heading and %s, and does not scroll', async (_case, loaded, shown) => {
    show([], loaded);
    expect(await screen.findByText('Table of Contents')).toBeOnTheScreen();
    if (shown === 'text') expect(screen.getByText(NO_READINGS_MESSAGE)).toBeOnTheScreen();
    else expect(screen.queryByText(NO_READINGS_MESSAGE)).toBeNull();
    expect(scrolls).not.toHaveBeenCalled();
  });

  test("draws all 366 rows of a dated book at once, today's in bold, and brings today's row to the top", async () => {
    const devotionals = await db.sqliteDatabase.getDevotionalTitlesByBook(1);
    show(devotionals);
    expect(await screen.findByText('Dec 31   Book 1 day 366')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(366);
    expect(StyleSheet.flatten(row('Mar 5   Book 1 day 65').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(row('Mar 6   Book 1 day 66').props.style).fontWeight).toBeUndefined();
    expect(scrolls).toHaveBeenLastCalledWith({ y: rowOffset(64), animated: true });
  });

  test("book 7's rows name the full month, and today's is bold too", async () => {
    show(await db.sqliteDatabase.getDevotionalTitlesByBook(7));
    expect(await screen.findByText('January 1   ')).toBeOnTheScreen();
    expect(StyleSheet.flatten(row('March 5   ').props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  test('marks read rows with a tick, keeps the column for unread ones, and scrolls to the last read row', async () => {
    const devotionals = (await db.sqliteDatabase.getDevotionalTitlesByBook(1)).map((devotional) =>
      devotional.legacy_id === 3 || devotional.legacy_id === 40 ? { ...devotional, is_read: 1 as const } : devotional,
    );
    show(devotionals);
    const read = await screen.findAllByLabelText('Read');
    expect(read).toHaveLength(2);
    expect(within(screen.getAllByRole('button')[2]!).getByLabelText('Read')).toBeOnTheScreen();
    expect(scrolls).toHaveBeenLastCalledWith({ y: rowOffset(39), animated: true });
  });

  test.each([
    ['no target row', -1, 700, undefined],
    ['the first row, heading in view', 0, 700, undefined],
    ['the last row that shows whole from the top', 13, 700, undefined],
    ['the first row that does not', 14, 700, rowOffset(14)],
    ['any row while the height is not known yet', 0, 0, rowOffset(0)],
  ])('scrolls for %s: row %i in a view %i high → %p', (_case, index, height, offset) => {
    expect(scrollOffsetFor(index, height)).toBe(offset);
  });

  test('places every row by the fixed pitch, the heading included', () => {
    expect([rowOffset(0), rowOffset(1), rowOffset(365) - rowOffset(364)]).toEqual([60, 103, 43]);
  });

  test('a press opens the reader on the reading as stored, and marks it read', async () => {
    const devotionals = await db.sqliteDatabase.getDevotionalTitlesByBook(3);
    const { store } = show(devotionals);
    fireEvent.press(await screen.findByText('2   Book 3 number 2'));
    expect(await screen.findByText(openedInReader(devotionals[1]!.id, 3))).toBeOnTheScreen();
    const selected = store.getState().devotionals.selectedDevotional;
    expect(selected).toMatchObject({ id: devotionals[1]!.id, is_read: 0, htmltxt: expect.stringContaining('Numbered reading 2') });
    expect(store.getState().devotionals.selectedBook.id).toBe(3);
    expect((await db.sqliteDatabase.getDevotionalById(devotionals[1]!.id)).is_read).toBe(1);
  });

  test('a failed read mark keeps the list on screen with the reading selected', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const devotionals = await db.sqliteDatabase.getDevotionalTitlesByBook(1);
    const failing = { ...db.sqliteDatabase, setIsReadInDevotional: () => Promise.reject(new Error('read-only')) };
    const { store } = renderRoutes(failing, { ContentsTable: () => <ContentsList devotionals={devotionals} /> });
    fireEvent.press(await screen.findByText('Jan 1   Book 1 day 1'));
    await waitFor(() => expect(store.getState().devotionals.selectedDevotional.id).toBe(devotionals[0]!.id));
    await act(async () => undefined);
    expect(screen.queryByText(/DevotionalReaderStack/)).toBeNull();
    warn.mockRestore();
  });
});

test('a reload keeps the records that did not change', () => {
  const a = { id: 1, is_read: 0 };
  const b = { id: 2, is_read: 0 };
  const [keptA, newB, added] = keepUnchangedRecords([a, b], [{ id: 1, is_read: 0 }, { id: 2, is_read: 1 }, { id: 3, is_read: 0 }]);
  expect(keptA).toBe(a);
  expect(newB).toEqual({ id: 2, is_read: 1 });
  expect(newB).not.toBe(b);
  expect(added).toEqual({ id: 3, is_read: 0 });
});

test.each([
  ['nothing changed', [{ id: 1, is_read: 0 }, { id: 2, is_read: 0 }], true],
  ['a record changed', [{ id: 1, is_read: 0 }, { id: 2, is_read: 1 }], false],
  ['a record was added', [{ id: 1, is_read: 0 }, { id: 2, is_read: 0 }, { id: 3, is_read: 0 }], false],
  ['a record was dropped', [{ id: 1, is_read: 0 }], false],
  ['the records moved', [{ id: 2, is_read: 0 }, { id: 1, is_read: 0 }], false],
])('a reload in which %s keeps the earlier list only then', (_, next, same) => {
  const previous = [{ id: 1, is_read: 0 }, { id: 2, is_read: 0 }];
  const kept = keepUnchangedList(previous, next);
  expect(kept === previous).toBe(same);
  expect(kept).toEqual(next);
});

test('records of the same id in different books are told apart by the key given', () => {
  const first = { book_id: 1, id: 5, noteCount: 0 };
  const second = { book_id: 2, id: 5, noteCount: 2 };
  const keyOf = ({ book_id, id }: typeof first) => `${book_id} + ${id}`;
  const kept = keepUnchangedRecords([first, second], [{ ...first }, { ...second }], keyOf);
  expect(kept[0]).toBe(first);
  expect(kept[1]).toBe(second);
});
