/*
 * Runs the update chain on real SQLite files and checks what it leaves in them. Each test lets one
 * run seed a file, changes that file with plain SQL into the state under test, and opens it again
 * with a new run. The first `getBooks` call of a run triggers the opening and so the update;
 * `openings` then tells which steps ran. Results are mostly read through separate connections, so
 * they show what was committed and not what the run itself believes.
 */
import { audioBookCatalogue } from './audioBookCatalogue';
import type { ContentArrays } from './content';
import { createTestDatabase, fixtureContent } from './testing/testDatabase';

type TestDatabase = ReturnType<typeof createTestDatabase>;

/**
 * Kept as text because it is spliced into SQL IN lists.
 */
const LATER_BOOKS = '7, 8, 9, 10, 11, 12, 13, 14, 15';

/** An earlier version's file: books 1 to 6 only, no version or audiobook table, no later columns. */
const EARLIER_VERSION = [
  `DELETE FROM favorites WHERE book_id IN (${LATER_BOOKS})`,
  `DELETE FROM devotionals_index WHERE book IN (${LATER_BOOKS})`,
  `DELETE FROM devotionals WHERE book_id IN (${LATER_BOOKS})`,
  `DELETE FROM books WHERE id IN (${LATER_BOOKS})`,
  'DROP TABLE version',
  'DROP TABLE audio_books',
  'ALTER TABLE userData DROP COLUMN lastReviewPromptTime',
  'ALTER TABLE userData DROP COLUMN app_open_count',
  'ALTER TABLE settings DROP COLUMN show_on_first_open_prompt',
  // Those releases had the wrong day numbers in book 2's late May.
  "UPDATE devotionals SET date = 'x' WHERE book_id = 2 AND legacy_id BETWEEN 131 AND 151",
];

describe('the update chain', () => {
  const made: TestDatabase[] = [];
  // `splice(0)` empties the list for the next test. The database made first owns the folder and
  // removes it; those reopened in it were given the folder and only close their connections.
  afterEach(async () => {
    await Promise.all(made.splice(0).reverse().map((database) => database.dispose()));
  });

  /** A database left by an earlier run, changed by `statements`, opened by a new run. */
  async function reopenAfter(statements: string[], options: Parameters<typeof createTestDatabase>[0] = {}) {
    const earlier = createTestDatabase();
    made.push(earlier);
    // The first query opens the file, which seeds it and takes it to version 12; `statements` then
    // start from a complete database.
    await earlier.sqliteDatabase.getBooks();
    await earlier.close();
    const look = earlier.inspect();
    for (const statement of statements) await look.execute(statement);
    await look.close();
    // `folder` follows the spread so that no option can replace it. The options reach only this
    // later run; the seeding used the default fixtures. Nothing is opened yet, so a test can still
    // swap a service or take a snapshot before its first query.
    const later = createTestDatabase({ ...options, folder: earlier.folder });
    made.push(later);
    return later;
  }

  const query = async (database: TestDatabase, sql: string) => {
    // A connection left open could hold up later writes or the folder's removal, hence the
    // finally.
    const look = database.inspect();
    try {
      return (await look.execute(sql)).rows;
    } finally {
      await look.close();
    }
  };

  it("brings an earlier version's file to version 12 with every later book and audiobook", async () => {
    const database = await reopenAfter(EARLIER_VERSION);
    await database.sqliteDatabase.getBooks();
    // With the `version` table dropped, the update creates it at 0, so all twelve steps apply.
    expect(database.openings[0]).toMatchObject({ seeded: false, steps: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] });
    expect(await query(database, 'SELECT * FROM version')).toEqual([{ version_id: 0, version: 12 }]);
    expect((await query(database, 'SELECT id FROM audio_books ORDER BY id')).map((row) => row.id)).toEqual(
      audioBookCatalogue.map((audioBook) => audioBook.id),
    );
    // Books 7 to 15 are the added ones: four dated (7, 8, 9, 11) and five numbered, so the join
    // below must find 4 * 366 + 5 * 3 = 1479 readings.
    expect(await query(database, 'SELECT count(*) AS n FROM books')).toEqual([{ n: 15 }]);
    // Every added reading has its index entry and a favourite that points at it.
    expect(
      await query(database, `SELECT count(*) AS n FROM devotionals d
        JOIN devotionals_index i ON i.rowid = d.id
        JOIN favorites f ON f.devotional_id = d.id AND f.book_id = d.book_id AND f.legacy_id = d.legacy_id
        WHERE d.book_id IN (${LATER_BOOKS})`),
    ).toEqual([{ n: 4 * 366 + 5 * 3 }]);
    // The fixture gives book 7's numbers as text. The favourite copies the number from the stored
    // reading, already an integer, instead of from the content.
    expect(await query(database, "SELECT typeof(legacy_id) AS kind FROM favorites WHERE book_id = 7 LIMIT 1")).toEqual([
      { kind: 'integer' },
    ]);
    expect(await database.sqliteDatabase.getUserData()).toMatchObject({ lastReviewPromptTime: null, app_open_count: 0 });
    expect((await database.sqliteDatabase.getSettings()).show_on_first_open_prompt).toBe(1);
  });

  it("sets book 2's late-May days and nothing else of the books", async () => {
    const database = await reopenAfter(EARLIER_VERSION);
    await database.sqliteDatabase.getBooks();
    // The range takes one row on each side of the 131 to 151 that step 1 writes. Day 131 becomes
    // 131 - 121 = 10, since 121 days of a leap year come before May.
    const may = await query(database, 'SELECT legacy_id, date FROM devotionals WHERE book_id = 2 AND legacy_id BETWEEN 130 AND 152 ORDER BY legacy_id');
    expect(may[0]).toEqual({ legacy_id: 130, date: '9' });
    expect(may[1]).toEqual({ legacy_id: 131, date: '10' });
    expect(may[21]).toEqual({ legacy_id: 151, date: '30' });
    expect(may[22]).toEqual({ legacy_id: 152, date: '31' });
    expect(await query(database, "SELECT count(*) AS n FROM devotionals WHERE date = 'x'")).toEqual([{ n: 0 }]);
  });

  it('runs exactly the steps above a stored version of 8', async () => {
    const content = fixtureContent() as Record<number, ContentArrays[number]>;
    // Step 9 restores book 8's texts and books 10 and 11, step 10 adds 12 and 13, step 12 adds 14
    // and 15.
    const database = await reopenAfter(
      [
        'UPDATE version SET version = 8',
        "UPDATE devotionals SET htmltxt = 'one stale text' WHERE book_id = 8",
        'DELETE FROM books WHERE id >= 10',
      ],
      { content },
    );
    await database.sqliteDatabase.getBooks();
    expect(database.openings[0]?.steps).toEqual([9, 10, 11, 12]);
    const texts = await query(database, 'SELECT legacy_id, htmltxt FROM devotionals WHERE book_id = 8 ORDER BY legacy_id');
    expect(texts.map((row) => row.htmltxt)).toEqual(content[8]!.map((record) => record.htmltxt));
    expect(await query(database, 'SELECT count(*) AS n FROM books')).toEqual([{ n: 15 }]);
  });

  it('runs nothing and reads no reading array at version 12', async () => {
    let loads = 0;
    const database = await reopenAfter([]);
    database.services.loadContent = async () => {
      loads++;
      return fixtureContent();
    };
    // data_version moves when any other connection commits a change to the file.
    const look = database.inspect();
    // Values of `data_version` compare only within one connection, so `look` stays open across the
    // run.
    const version = async () => (await look.execute('PRAGMA data_version')).rows[0]!.data_version;
    const before = await version();
    await database.sqliteDatabase.getBooks();
    expect(database.openings[0]?.steps).toEqual([]);
    expect(loads).toBe(0);
    expect(await version()).toBe(before);
    await look.close();
  });

  // Each case gives the changes, a query returning one `n`, and the value expected. In the last, 5
  // must survive: adding the column again would fail, and a fresh one would hold 0.
  it.each([
    ['step 4 without book 7', ['UPDATE version SET version = 3', 'DELETE FROM books WHERE id = 7', "UPDATE devotionals SET htmltxt = 'kept' WHERE book_id = 7"], "SELECT count(*) AS n FROM devotionals WHERE book_id = 7 AND htmltxt <> 'kept'", 0],
    ['step 6 with the withdrawn audiobook 4', ['UPDATE version SET version = 5', "INSERT INTO audio_books (id, book_id, title, code) VALUES (4, 1, 'Withdrawn', 'old')"], 'SELECT count(*) AS n FROM audio_books WHERE id = 4', 0],
    ['step 6 without audiobook 4', ['UPDATE version SET version = 5'], 'SELECT count(*) AS n FROM audio_books', 12],
    ['step 2 after an earlier release added its columns without recording it', ['UPDATE version SET version = 1', 'UPDATE userData SET app_open_count = 5'], 'SELECT app_open_count AS n FROM userData', 5],
  ])('%s', async (_case, statements, check, expected) => {
    const database = await reopenAfter(statements);
    await database.sqliteDatabase.getBooks();
    expect(await query(database, check)).toEqual([{ n: expected }]);
    expect(await query(database, 'SELECT version FROM version')).toEqual([{ version: 12 }]);
  });

  // Book 8 is handled first. Its folder exists in the first case, so the delete and the player
  // reset precede its queue removal; book 10 has no folder and adds only the second removal.
  it.each([
    ['present', ['/documents/audio/quenmoor_365_audiobook'], ['deleteFolder /documents/audio/quenmoor_365_audiobook', 'player.reset', 'player.removeFromQueue', 'player.removeFromQueue']],
    ['missing', [], ['player.removeFromQueue', 'player.removeFromQueue']],
  ])("step 11 clears books 8 and 10's downloads with the audio folder %s", async (_case, folders, calls) => {
    const database = await reopenAfter(
      [
        'UPDATE version SET version = 10',
        "UPDATE audio_books SET is_downloaded = 1, audio_file_path = '/audio/x' WHERE book_id IN (1, 8, 10)",
      ],
      { existingFolders: folders },
    );
    await database.sqliteDatabase.getBooks();
    expect(database.recorded.calls.filter((call) => !/^open|syncOnStartup/.test(call))).toEqual(calls);
    // Book 1's two audiobooks keep their downloads, as the step clears rows by the codes of books
    // 8 and 10 alone.
    expect(await query(database, 'SELECT book_id, is_downloaded, audio_file_path FROM audio_books WHERE book_id IN (1, 8, 10) ORDER BY id')).toEqual([
      { book_id: 1, is_downloaded: 1, audio_file_path: '/audio/x' },
      { book_id: 1, is_downloaded: 1, audio_file_path: '/audio/x' },
      { book_id: 10, is_downloaded: 0, audio_file_path: null },
      { book_id: 8, is_downloaded: 0, audio_file_path: null },
    ]);
  });

  // A trigger makes the step's last write, the rewrite of book 8's last reading, fail.
  const FAIL_LAST_REWRITE = `CREATE TRIGGER fail_last_rewrite BEFORE UPDATE OF htmltxt ON devotionals
    WHEN new.book_id = 8 AND new.legacy_id = 366 BEGIN SELECT RAISE(ABORT, 'disk full'); END`;
  // Ordering by rowid makes two snapshots comparable row by row.
  const everything = (database: TestDatabase) =>
    Promise.all(
      ['version', 'books', 'audio_books', 'devotionals', 'devotionals_index', 'favorites'].map((table) =>
        query(database, `SELECT * FROM ${table} ORDER BY rowid`),
      ),
    );

  it.each([
    [9, ['DELETE FROM books WHERE id IN (10, 11)', 'DELETE FROM audio_books WHERE id >= 5', 'UPDATE books SET has_audio = 0']],
    [11, ["UPDATE audio_books SET is_downloaded = 1, audio_file_path = '/audio/x' WHERE book_id IN (8, 10)"]],
  ])('step %i stands or falls whole: a failure at its end leaves none of its writes', async (step, changes) => {
    // Storing `step - 1` makes the tested step the first to run, so no earlier step can alter the
    // snapshot. The changes give it real work to undo.
    const database = await reopenAfter([
      `UPDATE version SET version = ${step - 1}`,
      "UPDATE devotionals SET htmltxt = 'stale' WHERE book_id = 8",
      ...changes,
      FAIL_LAST_REWRITE,
    ]);
    const before = await everything(database);
    await expect(database.sqliteDatabase.getBooks()).rejects.toThrow(/disk full/);
    expect(await everything(database)).toEqual(before);

    const look = database.inspect();
    await look.execute('DROP TRIGGER fail_last_rewrite');
    await look.close();
    const next = createTestDatabase({ folder: database.folder });
    made.push(next);
    await next.sqliteDatabase.getBooks();
    expect(next.openings[0]?.steps[0]).toBe(step);
    expect(await query(next, "SELECT count(*) AS n FROM devotionals WHERE htmltxt = 'stale'")).toEqual([{ n: 0 }]);
    expect(await query(next, 'SELECT count(*) AS n FROM books')).toEqual([{ n: 15 }]);
    // The three are audiobooks 1, 2 and 3; any row still marked as downloaded with a higher id
    // would raise the count.
    expect(await query(next, 'SELECT count(*) AS n FROM audio_books WHERE is_downloaded = 1 OR id < 5')).toEqual([{ n: 3 }]);
  });

  it('adds no half book when its readings fail to go in, and adds it whole at the next start', async () => {
    // The null number breaks NOT NULL on `devotionals.legacy_id`, after the book's own row was
    // already inserted in the same transaction.
    const broken = { ...fixtureContent(), 9: [{ book_id: 9, legacy_id: null, dtitle: '', htmltxt: '<p>x</p>' }] } as unknown as ContentArrays;
    // The first four statements only delete the later books, so the `version` table stays and can
    // be set to 7; step 8, which adds book 9, then runs first.
    const database = await reopenAfter([...EARLIER_VERSION.slice(0, 4), 'UPDATE version SET version = 7'], { content: broken });
    await expect(database.sqliteDatabase.getBooks()).rejects.toThrow(/NOT NULL/);
    expect(await query(database, 'SELECT id FROM books WHERE id = 9')).toEqual([]);
    expect(await query(database, 'SELECT version FROM version')).toEqual([{ version: 7 }]);

    const next = createTestDatabase({ folder: database.folder });
    made.push(next);
    await next.sqliteDatabase.getBooks();
    expect(next.openings[0]?.steps).toEqual([8, 9, 10, 11, 12]);
    expect(await query(next, 'SELECT count(*) AS n FROM devotionals WHERE book_id = 9')).toEqual([{ n: 366 }]);
  });
});
