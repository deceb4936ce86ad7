/*
 * Seeds one database and then inspects its tables with plain SQL over a second connection. The
 * expected figures follow from the test content: seven books of 366 readings and eight of 3, which
 * makes 2562 + 24 = 2586. The cases share that database, and the last one writes to it, so a new
 * case should not rely on the read marks being untouched.
 */
import type { NodeConnection } from '../platform/sqlite/node';
import { topicList } from './topicList';
import { createTestDatabase } from './testing/testDatabase';

describe('a newly seeded database', () => {
  const database = createTestDatabase();
  let look: NodeConnection;
  const rows = async (sql: string) => (await look.execute(sql)).rows;

  beforeAll(async () => {
    // The first operation is what opens and seeds the database, so it must finish before the
    // second connection looks at the file.
    await database.sqliteDatabase.getBooks();
    look = database.inspect();
  });
  afterAll(async () => {
    await look.close();
    await database.dispose();
  });

  it('holds the catalogue, one index entry and one unmarked favourite per reading, and the single rows', async () => {
    expect(await rows('SELECT count(*) AS n FROM books')).toEqual([{ n: 15 }]);
    expect(await rows('SELECT count(*) AS n FROM devotionals')).toEqual([{ n: 7 * 366 + 8 * 3 }]);
    // The join keeps a reading only if its index entry has the same rowid, title and legacy id, so
    // a single shifted entry lowers the count. IS is used for the title because it also matches
    // NULL with NULL, which = does not.
    expect(
      await rows(`SELECT count(*) AS n FROM devotionals d
        JOIN devotionals_index i ON i.rowid = d.id AND i.title IS d.dtitle AND i.legacy_id = d.legacy_id`),
    ).toEqual([{ n: 7 * 366 + 8 * 3 }]);
    expect(await rows('SELECT count(*) AS n, sum(is_checked) AS checked FROM favorites')).toEqual([
      { n: 7 * 366 + 8 * 3, checked: 0 },
    ]);
    // With the favourites' own count already fixed, the same number after the join shows that each
    // favourite points at an existing reading.
    expect(await rows('SELECT count(*) AS n FROM favorites f JOIN devotionals d ON d.id = f.devotional_id')).toEqual([
      { n: 7 * 366 + 8 * 3 },
    ]);
    // These tables hold one row each, under id 0.
    for (const table of ['userData', 'settings', 'reminders']) {
      expect(await rows(`SELECT id FROM ${table}`)).toEqual([{ id: 0 }]);
    }
    // Seeding numbers topics from 1 in list order, so sorting by id must give back the list
    // itself.
    expect((await rows('SELECT id, text FROM topics ORDER BY id')).map((row) => row.text)).toEqual(
      topicList.map((topic) => topic.text),
    );
  });

  it('gives the readings their ids in the seeding order of the books', async () => {
    // Sorting the books by their smallest reading id recovers the order in which they were
    // inserted.
    const firsts = await rows('SELECT book_id, min(id) AS first, max(id) AS last FROM devotionals GROUP BY book_id ORDER BY first');
    // The order is not numeric at the end: 13 comes before 12, and 15 before 14. Changing it would
    // give later readings other ids, and favourites and index entries are tied to those ids.
    expect(firsts.map((row) => row.book_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 12, 15, 14]);
    expect(firsts[0]).toEqual({ book_id: 1, first: 1, last: 366 });
    expect(await rows('SELECT count(*) AS n FROM devotionals WHERE book_id = 1 AND id <> legacy_id')).toEqual([{ n: 0 }]);
  });

  // Each query counts the rows that break its rule, so the expected answer is 0.
  it.each([
    ['numbered readings have no calendar fields', 'SELECT count(*) AS n FROM devotionals WHERE book_id = 3 AND (month IS NOT NULL OR mshort IS NOT NULL OR date IS NOT NULL)'],
    ['only book 1 carries topics', 'SELECT count(*) AS n FROM devotionals WHERE book_id <> 1 AND topics IS NOT NULL'],
    ["book 7's text numbers are stored as integers", "SELECT count(*) AS n FROM devotionals WHERE book_id = 7 AND typeof(legacy_id) <> 'integer'"],
    ['no reading of a dated book lacks its day', 'SELECT count(*) AS n FROM devotionals WHERE book_id = 2 AND (date IS NULL OR mshort IS NULL)'],
  ])('%s', async (_rule, sql) => {
    expect(await rows(sql)).toEqual([{ n: 0 }]);
  });

  it('copies a read mark into the reading’s index entry and touches nothing else there', async () => {
    // Reading 6 is the control: its entry must come out unchanged, while entry 5 may differ in
    // is_read alone.
    const before = await rows('SELECT rowid, is_read, title FROM devotionals_index WHERE rowid IN (5, 6) ORDER BY rowid');
    await database.sqliteDatabase.setIsReadInDevotional(5, 1);
    expect(await rows('SELECT rowid, is_read, title FROM devotionals_index WHERE rowid IN (5, 6) ORDER BY rowid')).toEqual([
      { ...before[0], is_read: 1 },
      before[1],
    ]);
  });
});
