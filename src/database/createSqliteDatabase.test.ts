/*
 * Checks what happens between the first operation on a database and its answer: opening the file,
 * seeding it if it is new, running the update steps and then the start-up sync. The test database
 * records this in two places, openings for completed openings and recorded.calls for the calls
 * made on the way, and the cases compare both. Cases about later starts open a second database on
 * the first one's folder, after closing the first.
 */
import type { Connection, PlainStatement } from '../platform/sqlite';
import { openNodeConnection } from '../platform/sqlite/node';
import { seedFromContent } from './engineSeeding';
import { createTestDatabase, fixtureContent } from './testing/testDatabase';

type TestDatabase = ReturnType<typeof createTestDatabase>;

describe('opening the database', () => {
  // Every database made through open lands here so that it is disposed of even when its case
  // fails.
  const opened: TestDatabase[] = [];
  const open = (options?: Parameters<typeof createTestDatabase>[0]) => {
    const database = createTestDatabase(options);
    opened.push(database);
    return database;
  };
  afterEach(async () => {
    // splice(0) empties the list while handing over its items, so the next case starts with none
    // and nothing is disposed of twice.
    await Promise.all(opened.splice(0).map((database) => database.dispose()));
  });

  // The three operations start before any opening has finished, so they must share a single one:
  // one entry in openings, one open call and one sync.
  it('seeds a fresh install once and runs the chain once for operations that arrive together', async () => {
    const database = open();
    const [books, userData, settings] = await Promise.all([
      database.sqliteDatabase.getBooks(),
      database.sqliteDatabase.getUserData(),
      database.sqliteDatabase.getSettings(),
    ]);
    expect(books).toHaveLength(15);
    expect(userData.onboard_completed).toBeNull();
    expect(settings.selected_book_id).toBe(1);
    // A fresh file still goes through steps 1 to 12 after its seeding.
    expect(database.openings).toEqual([
      expect.objectContaining({ seeded: true, steps: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] }),
    ]);
    expect(database.recorded.calls.filter((call) => call.startsWith('open'))).toEqual(['open AppDatabase.db']);
    expect(database.recorded.calls.filter((call) => call === 'syncOnStartup')).toHaveLength(1);
  });

  it('reads the reading arrays once in a first start, for the seeding and every update step', async () => {
    const database = open();
    // The original loader is kept so that the counting wrapper can still deliver the content. The
    // wrapper must be in place before the first operation, which is what triggers the loading.
    const loadContent = database.services.loadContent;
    let loads = 0;
    database.services.loadContent = () => (loads++, loadContent());
    await database.sqliteDatabase.getBooks();
    expect(loads).toBe(1);
  });

  it('leaves the seeding to an engine that seeds by itself, and then reads no reading array at all', async () => {
    const handed: PlainStatement[][] = [];
    // As the web build's worker does it: the readings are its own, and `after` joins its transaction.
    const seedingEngine = (file: string): Connection => {
      const connection = openNodeConnection(file);
      // The method is added to the connection object itself, so the opening and the seeding work
      // on the same connection.
      return Object.assign(connection, {
        seedBuiltIn: (after: readonly PlainStatement[]) => {
          // The statements are copied at the moment of the call, so the record holds even if the
          // caller's array changes later.
          handed.push([...after]);
          // The statements are passed on to the seeding; an engine that dropped them would lose
          // the conversion marks checked below.
          return seedFromContent(connection, fixtureContent(), after);
        },
      });
    };
    const database = open({ openConnection: seedingEngine });
    let loads = 0;
    database.services.loadContent = async () => (loads++, fixtureContent());
    expect(await database.sqliteDatabase.getBooks()).toHaveLength(15);
    // Zero covers the update steps too: none of the twelve may ask for the readings when the
    // engine has seeded by itself.
    expect(loads).toBe(0);
    expect(database.openings).toEqual([expect.objectContaining({ seeded: true, steps: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] })]);
    // Every book's conversion mark went with the seeding, as in the page's own.
    expect(handed).toHaveLength(1);
    const look = database.inspect();
    expect((await look.execute('SELECT count(*) AS n FROM books WHERE is_legacy_data_loaded = 1')).rows).toEqual([{ n: 15 }]);
    const seededTexts = (await look.execute('SELECT count(*) AS n FROM devotionals')).rows[0]!.n;
    await look.close();
    // Counted from the fixture rather than written as a number, so this case keeps up with changes
    // to the fixture.
    const expected = Object.values(fixtureContent()).reduce((total, records) => total + records.length, 0);
    expect(seededTexts).toBe(expected);
  });

  it('neither seeds, converts nor updates an up-to-date database at a later start; the sync still runs', async () => {
    const first = open();
    // Writes a value that seeding would not produce, so finding it at the later start shows that
    // the data was kept.
    await first.sqliteDatabase.setOnboardName('Ada');
    await first.close();

    const later = open({ folder: first.folder });
    expect((await later.sqliteDatabase.getUserData()).onboard_name).toBe('Ada');
    expect(later.openings).toEqual([expect.objectContaining({ seeded: false, steps: [] })]);
    // The whole list is compared, so any further recorded call at a later start fails the case.
    expect(later.recorded.calls).toEqual(['open AppDatabase.db', 'syncOnStartup']);
  });

  it('treats a file without a devotionals table as new, dropping the tables it held', async () => {
    const first = open();
    const file = first.file;
    // The file gets a notes table before the database's first operation, which leaves it existing
    // but without devotionals.
    const stray = openNodeConnection(file);
    await stray.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)');
    await stray.execute("INSERT INTO notes (text) VALUES ('left over')");
    await stray.close();

    // An empty result means the old notes table was dropped and made anew, because its row would
    // otherwise still be there.
    expect(await first.sqliteDatabase.getAllNotes()).toEqual([]);
    expect(first.openings[0]?.seeded).toBe(true);
  });

  it('gives a file made before its lookup indexes every one of them at the next start, and only once', async () => {
    const first = open();
    await first.sqliteDatabase.getBooks();
    await first.close();
    const look = openNodeConnection(first.file);
    // Indexes that SQLite makes by itself for UNIQUE or PRIMARY KEY have no sql text. The filter
    // leaves them out, as DROP INDEX refuses them.
    const indexes = async () =>
      (await look.execute("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name")).rows;
    const seededWith = await indexes();
    // Guards against an empty list, with which the drop loop and the later comparison would pass
    // without testing anything.
    expect(seededWith).toContainEqual({ name: 'devotionals_by_last_read' });
    for (const { name } of seededWith) await look.execute(`DROP INDEX ${String(name)}`);

    const later = open({ folder: first.folder });
    await later.sqliteDatabase.getBooks();
    await later.close();
    expect(await indexes()).toEqual(seededWith);
    // Nothing is written at the start after that.
    const version = async () => (await look.execute('PRAGMA data_version')).rows[0]!.data_version;
    const before = await version();
    await open({ folder: first.folder }).sqliteDatabase.getBooks();
    expect(await version()).toBe(before);
    await look.close();
  });

  it('fails the first operation when the start-up sync fails, and opens again without the chain', async () => {
    let failures = 1;
    const database = open({
      syncOnStartup: async () => {
        // The counter drops at each attempt: the first sees 1 and throws, the second sees 0 and
        // passes.
        if (failures-- > 0) throw new Error('sync refused');
      },
    });
    await expect(database.sqliteDatabase.getBooks()).rejects.toThrow('sync refused');
    expect(await database.sqliteDatabase.getBooks()).toHaveLength(15);
    // The failed attempt leaves no entry here, yet its seeding and update steps stay in the file,
    // so the second opening finds nothing left to do.
    expect(database.openings).toEqual([expect.objectContaining({ seeded: false, steps: [] })]);
    expect(database.recorded.calls.filter((call) => call.startsWith('open'))).toHaveLength(2);
  });

  it('lets the start-up sync use the database while the opening waits for it', async () => {
    const database = open({
      syncOnStartup: async (onConnection) => {
        // The write goes through the object handed to the sync. Going through sqliteDatabase would
        // wait for the opening, which is itself waiting for this sync.
        await onConnection.setSyncNotesOnLaunchSetting(1);
      },
    });
    expect((await database.sqliteDatabase.getSettings()).sync_notes_on_launch).toBe(1);
  });
});
