import { createTestDatabase } from '../../database/testing/testDatabase';
import { readContents, readContentsAhead } from './contentsReadAhead';

describe('the contents read started by a press', () => {
  let db: ReturnType<typeof createTestDatabase>;
  let reads: jest.SpyInstance;
  beforeEach(() => {
    db = createTestDatabase();
    reads = jest.spyOn(db.sqliteDatabase, 'getDevotionalTitlesByBook');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2025, 2, 5, 8) });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await db.dispose();
  });

  test.each([
    ['taken by the screen of the same book', 3, 0, 1],
    ['not taken for another book', 5, 0, 2],
    ['not taken once it is a second old: the rows may have changed', 3, 1000, 2],
  ])('is %s', async (_case, shownBookId, laterMs, readsMade) => {
    readContentsAhead(db.sqliteDatabase, 3);
    jest.advanceTimersByTime(laterMs);
    const rows = await readContents(db.sqliteDatabase, shownBookId);
    expect(rows.every(({ book_id }) => book_id === shownBookId)).toBe(true);
    expect(reads).toHaveBeenCalledTimes(readsMade);
  });

  test('is taken once: the next focus reads again', async () => {
    readContentsAhead(db.sqliteDatabase, 3);
    await readContents(db.sqliteDatabase, 3);
    await readContents(db.sqliteDatabase, 3);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
