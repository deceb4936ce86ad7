// A new database seeded from the fifteen reading arrays, on real SQLite.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { contentByBook, seedingOrder } from '../database/content';
import { createTestDatabase } from '../database/testing/testDatabase';
import type { ContentRecord } from '../database/types';
import * as content from './index';

/**
 * Regroups the module's exports by book id, so a test can ask for one book's readings, as in
 * arrays[8].
 */
const arrays = contentByBook(content);
/**
 * Reads a field that a record's type may not declare. An absent field becomes null, the value a
 * NULL column comes back as, so both sides compare equal.
 */
const field = (record: ContentRecord, key: string) => (record as unknown as Record<string, unknown>)[key] ?? null;
/** The readings in the order a new database receives them. */
const seeded = seedingOrder.flatMap((bookId) => [...arrays[bookId]!]);

describe('a database seeded from the reading arrays', () => {
  let database: ReturnType<typeof createTestDatabase>;
  let rows: Record<string, unknown>[];
  let indexRows: Record<string, unknown>[];

  // One seeded database serves the whole group. Opening it does the seeding, so getDatabase must
  // finish before the two snapshots are taken.
  beforeAll(async () => {
    database = createTestDatabase({ content: arrays });
    await database.getDatabase();
    const inspect = database.inspect();
    // SQLite's typeof reports how the value is stored, which the book 7 test relies on. Ordering
    // by id lines up rows[i] with seeded[i].
    rows = inspect.db.prepare('SELECT *, typeof(legacy_id) AS legacy_type FROM devotionals ORDER BY id').all() as Record<string, unknown>[];
    indexRows = inspect.db
      .prepare('SELECT rowid, htmltxt, title, book, mshort, date, topics, legacy_id, typeof(legacy_id) AS legacy_type, month FROM devotionals_index ORDER BY rowid')
      .all() as Record<string, unknown>[];
    await inspect.close();
  });

  afterAll(() => database.dispose());

  test('holds every reading, with ids in the order of books 1 to 11, 13, 12, 15 and 14', () => {
    expect(rows).toHaveLength(seeded.length);
    // Number() is needed because some arrays give the number as text: '60' must arrive as 60. Ids
    // start at 1, hence index + 1.
    expect(rows.map((row) => [row.id, row.book_id, row.legacy_id])).toEqual(
      seeded.map((record, index) => [index + 1, record.book_id, Number(record.legacy_id)]),
    );
    // Seeding does not replace the update steps: the first opening must report all twelve as well.
    expect(database.openings[0]).toMatchObject({ seeded: true, steps: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] });
  });

  test('stores every field as the array gives it, the text byte for byte', () => {
    const inspect = database.inspect();
    // Without the cast, length() would count characters. A curly apostrophe is one character but
    // three bytes in UTF-8, so only the BLOB length can match Buffer.byteLength below.
    const bytes = inspect.db.prepare('SELECT length(CAST(htmltxt AS BLOB)) AS bytes FROM devotionals ORDER BY id').all() as { bytes: number }[];
    void inspect.close();
    expect(bytes.map((row) => row.bytes)).toEqual(seeded.map((record) => Buffer.byteLength(record.htmltxt, 'utf8')));
    rows.forEach((row, index) => {
      const record = seeded[index]!;
      expect(row.htmltxt).toBe(record.htmltxt);
      expect(row.dtitle).toBe(record.dtitle);
      expect([row.month, row.mshort, row.date, row.topics]).toEqual(['month', 'mshort', 'date', 'topics'].map((key) => field(record, key)));
    });
    // The characters the database must not touch: CR LF, entities, a literal no-break space.
    const stored = rows.map((row) => row.htmltxt as string).join('');
    // Equality with the arrays is proved above; this shows that the delicate sequences really
    // occur in the stored texts, so that the comparison covered them.
    for (const kept of ['\r\n\r\n', '\n\n', '&nbsp;', '&#160;', '&#x2019;', '\u00A0', '</i></span>']) expect(stored).toContain(kept);
  });

  test('stores book 7\'s text numbers as integers in the readings and as given in the index', () => {
    const book7 = rows.filter((row) => row.book_id === 7);
    // One reading for each day of a leap year.
    expect(book7).toHaveLength(366);
    expect(book7.every((row) => row.legacy_type === 'integer')).toBe(true);
    // 31 days of January plus 29 of February make 60.
    expect(book7.find((row) => row.mshort === 'FEB' && row.date === '29')!.legacy_id).toBe(60);
    // The index keeps the type the array gave, so the same number is text here and an integer in
    // the readings table.
    const index7 = indexRows.filter((row) => row.book === 7);
    expect(index7.every((row) => row.legacy_type === 'text')).toBe(true);
  });

  test('finds book 7\'s reading by its number written as text, as update step 4 asks for it', async () => {
    // The argument is the text '60' while the stored value is the integer 60; the lookup has to
    // match them all the same.
    expect(await database.sqliteDatabase.getDevotionalByLegacyAndBookId('60', 7)).toMatchObject({ mshort: 'FEB', date: '29', legacy_id: 60 });
  });

  test('gives each reading one full-text entry under its own id, empty titles as empty text', () => {
    // Both lists are in ascending order, so a lost, extra or renumbered entry would make them
    // differ.
    expect(indexRows.map((row) => row.rowid)).toEqual(rows.map((row) => row.id));
    indexRows.forEach((row, index) => {
      expect(row.htmltxt).toBe(rows[index]!.htmltxt);
      expect(row.title).toBe(rows[index]!.dtitle);
    });
    // The strict comparison also rejects NULL: a book without titles must store empty text.
    expect(rows.filter((row) => row.book_id === 9).every((row) => row.dtitle === '')).toBe(true);
  });

  test('leaves book 2 as seeded after update step 1, with 10 to 30 May under their day numbers', () => {
    const book2 = rows.filter((row) => row.book_id === 2);
    expect(book2.map((row) => row.date)).toEqual(arrays[2]!.map((record) => field(record, 'date')));
    // In a leap year January to April take 31 + 29 + 31 + 30 = 121 days, so index 121 is 1 May,
    // index 130 is 10 May and index 150 is 30 May. The slice's end is exclusive, which leaves 21
    // entries.
    expect(book2.slice(130, 151).map((row) => row.date)).toEqual(Array.from({ length: 21 }, (_, index) => String(index + 10)));
  });

  test('finds today\'s reading of the selected book by day number and month code', async () => {
    // The test selects no book itself, so the answer comes from the one a new database starts
    // with, book 1.
    const [reading] = await database.sqliteDatabase.todaysDevotionalReading('29', 'FEB');
    expect(reading).toMatchObject({ book_id: 1, legacy_id: 60 });
    // Day numbers carry no leading zero, so '05' must find nothing, not the reading for 5 January.
    expect(await database.sqliteDatabase.todaysDevotionalReading('05', 'JAN')).toEqual([]);
  });
});

describe('update steps 9 and 11 on a database whose book-8 texts are out of date', () => {
  // Both databases below use this folder, so the second opens the file the first left behind. It
  // can be removed only after both are disposed of.
  const folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-content-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('give every book-8 reading the text of its own day again', async () => {
    const before = createTestDatabase({ content: arrays, folder });
    await before.getDatabase();
    const inspect = before.inspect();
    // Each reading holds the next day's text, as if an earlier version had stored them shifted.
    inspect.db.exec(`UPDATE devotionals SET htmltxt = (
        SELECT later.htmltxt FROM devotionals AS later
        WHERE later.book_id = 8 AND later.legacy_id = devotionals.legacy_id % 366 + 1)
      WHERE book_id = 8`);
    const shifted = inspect.db.prepare('SELECT htmltxt FROM devotionals WHERE book_id = 8 AND legacy_id = 1').get() as { htmltxt: string };
    // Reading 1 takes its text from reading 1 % 366 + 1 = 2, which is at array index 1; reading
    // 366 wraps round to reading 1. Without this check the test could pass on texts that were
    // never shifted.
    expect(shifted.htmltxt).toBe(arrays[8]![1]!.htmltxt);
    // Turning the version back to 8 makes the next opening run steps 9 to 12.
    inspect.db.exec('UPDATE version SET version = 8');
    await inspect.close();
    await before.dispose();

    const after = createTestDatabase({ content: arrays, folder });
    await after.getDatabase();
    // seeded: false shows that the texts were restored by the update steps and not by filling a
    // new database.
    expect(after.openings[0]).toMatchObject({ seeded: false, steps: [9, 10, 11, 12] });
    const check = after.inspect();
    const stored = check.db.prepare('SELECT legacy_id, htmltxt FROM devotionals WHERE book_id = 8 ORDER BY id').all() as { legacy_id: number; htmltxt: string }[];
    await check.close();
    await after.dispose();
    // Checks the order first, since the next line pairs rows and array entries by index.
    expect(stored.map((row) => row.legacy_id)).toEqual(arrays[8]!.map((record) => record.legacy_id));
    stored.forEach((row, index) => expect(row.htmltxt).toBe(arrays[8]![index]!.htmltxt));
  });
});
