// Files as bad luck leaves them: a store that is not a database, a version table without its
// row, a file of a newer release, a file without some of its tables, odd records.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DatabaseDamagedError } from './createSqliteDatabase';
import { createTestDatabase } from './testing/testDatabase';

type TestDatabase = ReturnType<typeof createTestDatabase>;

describe('the database on damaged files', () => {
  const made: TestDatabase[] = [];
  const open = (options?: Parameters<typeof createTestDatabase>[0]) => {
    const database = createTestDatabase(options);
    made.push(database);
    return database;
  };
  afterEach(async () => {
    await Promise.all(made.splice(0).reverse().map((database) => database.dispose()));
  });

  /** A database left by an earlier run and then changed by `statements`, as a new run finds it. */
  async function leftWith(statements: string[]) {
    const earlier = open();
    await earlier.sqliteDatabase.getBooks();
    await earlier.close();
    const look = earlier.inspect();
    for (const statement of statements) await look.execute(statement);
    await look.close();
    return earlier.folder;
  }

  const writeStore = (folder: string, name: string, rows: [docId: string, json: string][]) => {
    const store = new Database(path.join(folder, name));
    store.exec('CREATE TABLE "by-sequence" (seq INTEGER PRIMARY KEY, doc_id TEXT, json TEXT)');
    for (const row of rows) store.prepare('INSERT INTO "by-sequence" (doc_id, json) VALUES (?, ?)').run(...row);
    store.close();
  };

  test('a store of the earlier version that is not a database is passed over and logged, and the others convert', async () => {
    const folder = open().folder;
    writeFileSync(path.join(folder, '_pouch_dbLMNotes'), 'Not a database at all. '.repeat(200));
    writeStore(folder, '_pouch_tarnwick_notes', [['3', JSON.stringify({ text: 'Kept', updatedAt: 1709625600000 })]]);
    const database = open({ folder });
    expect((await database.sqliteDatabase.getAllNotes()).map((note) => note.text)).toEqual(['Kept']);
    expect(database.recorded.logs).toEqual(['Skipped the unreadable store _pouch_dbLMNotes']);
    expect((await database.sqliteDatabase.getBooks()).every((book) => book.is_legacy_data_loaded === 1)).toBe(true);
  });

  test('a version table without its row has the steps run once, and not again at the next start', async () => {
    const folder = await leftWith(['DELETE FROM version']);
    const next = open({ folder });
    await next.sqliteDatabase.getBooks();
    expect(next.openings[0]?.steps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await next.close();
    const after = open({ folder });
    await after.sqliteDatabase.getBooks();
    expect(after.openings[0]?.steps).toEqual([]);
  });

  test('a file of a newer release opens with a warning; one without some of its tables is reported damaged', async () => {
    const newer = open({ folder: await leftWith(['UPDATE version SET version = 13']) });
    expect(await newer.sqliteDatabase.getBooks()).toHaveLength(15);
    expect(newer.openings[0]?.steps).toEqual([]);
    expect(newer.recorded.logs).toEqual([expect.stringMatching(/version 13, written by a newer release/)]);

    const damaged = open({ folder: await leftWith(['DROP TABLE userData', 'DROP TABLE settings']) });
    const failure = damaged.sqliteDatabase.getUserData();
    await expect(failure).rejects.toThrow(DatabaseDamagedError);
    await expect(failure).rejects.toThrow('The database file AppDatabase.db is damaged: it lacks the tables userData, settings.');
  });

  test('an earlier version’s note without text is kept without text; a search with a bad book id fails its promise', async () => {
    const folder = open().folder;
    writeStore(folder, '_pouch_dbLMNotes', [['5', JSON.stringify({ updatedAt: 1709625600000 })]]);
    const database = open({ folder });
    expect((await database.sqliteDatabase.getAllNotes()).map((note) => note.text)).toEqual([null]);

    let search: Promise<unknown> | undefined;
    expect(() => (search = database.sqliteDatabase.searchDevotional('rest', [Number.NaN]))).not.toThrow();
    await expect(search).rejects.toThrow('Not a book id: NaN');
  });
});
