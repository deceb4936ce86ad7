import { EReadingState } from '../../../core/store/enums';
import { createTestDatabase } from '../../../database/testing/testDatabase';
import type { Devotional } from '../../../database/types';
import { readingLabel } from './readingLabel';
import { readingTarget } from './readingTarget';

const MARCH_5 = { date: '5', mshort: 'MAR' };

test.each([
  ['a dated book', { is_date_based: 1 as const }, 0, EReadingState.TODAY_READING],
  ['a dated book with readings opened', { is_date_based: 1 as const }, 2, EReadingState.TODAY_READING],
  ['a numbered book with readings opened', { is_date_based: 0 as const }, 2, EReadingState.CONTINUE],
  ['a numbered book with none', { is_date_based: 0 as const }, 0, EReadingState.START],
  ['no book loaded yet', undefined, 0, EReadingState.START],
])('the card offers for %s %p', (_case, book, listLength, label) => {
  expect(readingLabel(book, listLength)).toBe(label);
});

describe('the reading the card opens', () => {
  let db: ReturnType<typeof createTestDatabase>;
  beforeEach(() => {
    db = createTestDatabase();
  });
  afterEach(() => db.dispose());

  const reading = async (bookId: number, legacyId: number) =>
    (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(legacyId, bookId)) as Devotional;
  const target = async (list: Devotional[], book: { id: number; is_date_based: 0 | 1 } | undefined) => {
    const found = await readingTarget(db.sqliteDatabase, list, book, MARCH_5);
    return found && [found.book_id, found.legacy_id];
  };

  test("today's reading of the dated book the card shows, whichever book the settings row names", async () => {
    await db.sqliteDatabase.setSelectedBookSetting(2);
    const [todayOfBook7] = await db.sqliteDatabase.getTodaysDevotionalByBook(7, '5', 'MAR');
    expect(await target([todayOfBook7!], { id: 7, is_date_based: 1 })).toEqual([7, 65]);
    // Its list not read yet (or failed), the card's dated book still has today's reading.
    await db.sqliteDatabase.setSelectedBookSetting(3);
    expect(await target([], { id: 7, is_date_based: 1 })).toEqual([7, 65]);
  });

  test.each([
    ['the next reading after one in the middle of a numbered book', 2, [3, 3]],
    ['the same reading after the last of a numbered book', 3, [3, 3]],
  ])('%s', async (_case, legacyId, opened) => {
    expect(await target([await reading(3, legacyId)], { id: 3, is_date_based: 0 })).toEqual(opened);
  });

  test("before the card has loaded: today's reading of the settings row's book, or nothing for a numbered one", async () => {
    expect(await target([], undefined)).toEqual([1, 65]);
    await db.sqliteDatabase.setSelectedBookSetting(3);
    expect(await target([], undefined)).toBeUndefined();
  });

  test('a failed look-up of the next reading falls back to the reading opened', async () => {
    const failing = { ...db.sqliteDatabase, getDevotionalByLegacyAndBookId: () => Promise.reject(new Error('busy')) };
    const first = await reading(3, 1);
    expect(await readingTarget(failing, [first], { id: 3, is_date_based: 0 }, MARCH_5)).toBe(first);
  });
});
