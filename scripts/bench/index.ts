// `npm run bench`: the database's first start and later start, each measured side by side with
// its floor on the same SQLite (better-sqlite3), printed as ratios. It runs bundled, as the app's
// code does, not through a loader that wraps every function.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { bookCatalogue } from '../../src/database/bookCatalogue';
import { contentByBook, seedingOrder, type ContentArrays } from '../../src/database/content';
import { bookValues, DatabaseInitialization, devotionalValues, indexEntryValues } from '../../src/database/DatabaseInitialization';
import * as schema from '../../src/database/schema';
import { topicList } from '../../src/database/topicList';
import { openNodeConnection } from '../../src/platform/sqlite/node';
import { openDatabaseFile } from '../db/nodeDatabase';

/**
 * An odd count has a true middle value, so the seeding medians are times that one round really
 * took.
 */
const ROUNDS = 7;
const OPENING_ROUNDS = 60;
// Rounds run first and thrown away, so that neither side is measured before the JIT warmed up.
const WARM_UP = 5;
const folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-bench-'));
let files = 0;
/**
 * Each call names a file not used before, so a seeding starts from an empty database. The seeding
 * loop's eight rounds take db-0.db to db-15.db, which makes the file for the opening rounds
 * db-16.db.
 */
const newFile = () => path.join(folder, `db-${files++}.db`);

/**
 * Sorts a copy, leaving the samples in round order. Seven values give index 3, the middle; sixty
 * give index 30, the upper of the two middle ones, with no averaging. It needs at least one value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Subtracts while both readings are still bigint nanoseconds, then converts: 2,500,000 becomes 2.5
 * ms. Synchronous work is awaited too, so both sides bear that small cost.
 */
const time = async (work: () => Promise<void> | void) => {
  const started = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

/**
 * Fields a record leaves undefined are stored as NULL; 0 and the empty string pass through
 * unchanged.
 */
const bind = (values: unknown[]) => values.map((value) => (value === undefined ? null : value));

/** The same rows, one prepared statement per table, one transaction, no connection layer. */
function rawSeed(file: string, content: ContentArrays): void {
  const db = new Database(file);
  for (const statement of [schema.CREATE_BOOKS, schema.CREATE_DEVOTIONALS, schema.CREATE_DEVOTIONALS_INDEX, schema.CREATE_IS_READ_TRIGGER, schema.CREATE_USER_DATA, schema.CREATE_FAVORITES, schema.CREATE_NOTES, schema.CREATE_SETTINGS, schema.CREATE_REMINDERS, schema.CREATE_TOPICS]) {
    db.exec(statement);
  }
  // Preparing has to follow the CREATE statements, because SQLite compiles a statement against
  // tables that already exist.
  const books = db.prepare(schema.INSERT_BOOK);
  const devotionals = db.prepare(schema.INSERT_DEVOTIONAL);
  const index = db.prepare(schema.INSERT_DEVOTIONAL_INDEX_ENTRY);
  const favorites = db.prepare(schema.INSERT_FAVORITE);
  const topics = db.prepare('INSERT INTO topics (id, text) VALUES (?, ?)');
  // One commit covers all the rows instead of one per insert. `db.transaction` only wraps the
  // function; the call at its end runs it, and a throw inside rolls everything back.
  db.transaction(() => {
    for (const book of bookCatalogue) books.run(...bind(bookValues(book)));
    let id = 0;
    for (const bookId of seedingOrder) {
      for (const record of content[bookId] ?? []) {
        // The row id comes from this insert's own result, so the index insert that follows cannot
        // disturb it before the favorites row uses it.
        id = Number(devotionals.run(...bind(devotionalValues(record))).lastInsertRowid);
        index.run(...bind(indexEntryValues(record)));
        favorites.run(id, record.book_id, record.legacy_id);
      }
    }
    db.prepare('INSERT INTO reminders (id, time, is_daily) VALUES (0, NULL, 0)').run();
    db.prepare('INSERT INTO userData (id) VALUES (0)').run();
    db.prepare('INSERT INTO settings (id) VALUES (0)').run();
    topicList.forEach((topic, i) => topics.run(i + 1, topic.text));
  })();
  db.close();
}

async function appSeed(file: string, content: ContentArrays): Promise<void> {
  // Opening and closing fall inside the timed work, as they do in `rawSeed`, so the ratio compares
  // whole runs.
  const connection = openNodeConnection(file);
  await new DatabaseInitialization(content).initializeDatabase(connection);
  await connection.close();
}

function bareOpen(file: string): void {
  const db = new Database(file);
  // Opening alone reads little of the file; this one-row query makes SQLite load the schema and
  // fetch data, matching the read `appOpen` makes.
  db.prepare('SELECT * FROM userData WHERE id = 0').get();
  db.close();
}

async function appOpen(file: string): Promise<void> {
  const database = openDatabaseFile(file);
  await database.sqliteDatabase.getUserData();
  await (await database.getDatabase()).close();
}

async function main(): Promise<void> {
  const content = contentByBook(await import('../../src/content'));
  const readings = seedingOrder.reduce((sum, bookId) => sum + (content[bookId]?.length ?? 0), 0);

  const floor: number[] = [];
  const seeding: number[] = [];
  // Round -1 is run and dropped, leaving seven samples a side. The content was imported before the
  // loop, so loading it is in neither time.
  for (let round = -1; round < ROUNDS; round++) {
    const raw = await time(() => rawSeed(newFile(), content));
    const app = await time(() => appSeed(newFile(), content));
    if (round < 0) continue;
    floor.push(raw);
    seeding.push(app);
  }

  const upToDate = newFile();
  // Seeds the file through the app's own path before any timing; every opening round then finds an
  // existing database on both sides.
  await openDatabaseFile(upToDate).sqliteDatabase.getUserData();
  const bare: number[] = [];
  const later: number[] = [];
  for (let round = -WARM_UP; round < OPENING_ROUNDS; round++) {
    const raw = await time(() => bareOpen(upToDate));
    const app = await time(() => appOpen(upToDate));
    if (round < 0) continue;
    bare.push(raw);
    later.push(app);
  }

  const row = (name: string, measured: number[], base: number[], goal: number) => {
    // The goal is tested on the unrounded ratio: 1.504 prints as 1.50 yet misses a goal of 1.5.
    const ratio = median(measured) / median(base);
    return { measure: name, 'ms (median)': median(measured).toFixed(2), 'floor ms': median(base).toFixed(2), ratio: ratio.toFixed(2), goal: `≤ ${goal}`, met: ratio <= goal ? 'yes' : 'no' };
  };
  console.log(`${readings} readings; medians of ${ROUNDS} (seeding) and ${OPENING_ROUNDS} (opening) rounds, taken side by side`);
  console.table([
    row('first start: seeding every reading', seeding, floor, 1.5),
    row('later start: opening an up-to-date database', later, bare, 2),
  ]);
  rmSync(folder, { recursive: true, force: true });
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
