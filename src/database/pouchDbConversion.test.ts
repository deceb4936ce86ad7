import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { bookCatalogue } from './bookCatalogue';
import { DatabaseFolderError } from '../platform/sqlite/types';
import { favoritesStoreName, legacyTime, loadLegacyStores, notesStoreName } from './pouchDbConversion';
import { createTestDatabase } from './testing/testDatabase';

type StoreRow = [docId: string, json: string];

/** An earlier version's store: a "by-sequence" table of JSON documents. */
function writeStore(folder: string, name: string, rows: StoreRow[]): void {
  const store = new Database(path.join(folder, name));
  store.exec('CREATE TABLE "by-sequence" (seq INTEGER PRIMARY KEY, doc_id TEXT, json TEXT, deleted INTEGER)');
  const insert = store.prepare('INSERT INTO "by-sequence" (doc_id, json, deleted) VALUES (?, ?, 0)');
  for (const [docId, json] of rows) insert.run(docId, json);
  store.close();
}

const note = (text: string, updatedAt: unknown) => JSON.stringify({ _id: 'x', text, updatedAt });
const favorite = (isToggled: boolean) => JSON.stringify({ isToggled });

describe('converting an earlier version’s stores on the first start', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-stores-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const convert = async () => {
    const database = createTestDatabase({ folder });
    await database.sqliteDatabase.getBooks();
    return database;
  };

  it.each([
    [1, '_pouch_dbLMNotes', '_pouch_dbLMFavorites'],
    [2, '_pouch_tarnwick_notes', '_pouch_tarnwick_favorites'],
    [8, '_pouch_quenmoor_notes', '_pouch_quenmoor_favorites'],
    [9, '_pouch_sorrelind_365_notes', '_pouch_sorrelind_365_favorites'],
  ])('names book %p’s stores %p and %p', (bookId, notes, favorites) => {
    const book = bookCatalogue.find((entry) => entry.id === bookId)!;
    expect([notesStoreName(book), favoritesStoreName(book)]).toEqual([notes, favorites]);
  });

  it('turns notes and favourite marks into rows of the right readings and marks every book converted', async () => {
    writeStore(folder, '_pouch_dbLMNotes', [
      ['12', note('first thought', 1709625600000)],
      ['12', note('second thought', '1709712000000')],
      ['999', note('about a reading that is gone', '2024-03-07T10:00:00.000Z')],
    ]);
    writeStore(folder, '_pouch_dbLMFavorites', [
      ['5', favorite(true)],
      ['6', favorite(true)],
      ['6', favorite(false)],
      ['777', favorite(true)],
    ]);
    writeStore(folder, '_pouch_tarnwick_notes', [['3', note('in book two', 1709625600000)]]);
    const database = await convert();
    const db = database.sqliteDatabase;

    expect((await db.getAllNotes()).map(({ devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id }) => ({
      devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id,
    }))).toEqual([
      { devotional_id: 12, book_id: 1, legacy_id: 12, text: 'first thought', created_time: '2024-03-05T08:00:00.000Z', updated_time: '2024-03-05T08:00:00.000Z', firebase_id: '12' },
      { devotional_id: 12, book_id: 1, legacy_id: 12, text: 'second thought', created_time: '2024-03-06T08:00:00.000Z', updated_time: '2024-03-06T08:00:00.000Z', firebase_id: '12' },
      { devotional_id: null, book_id: 1, legacy_id: 999, text: 'about a reading that is gone', created_time: '2024-03-07T10:00:00.000Z', updated_time: '2024-03-07T10:00:00.000Z', firebase_id: '999' },
      { devotional_id: 366 + 3, book_id: 2, legacy_id: 3, text: 'in book two', created_time: '2024-03-05T08:00:00.000Z', updated_time: '2024-03-05T08:00:00.000Z', firebase_id: '3' },
    ]);
    expect((await db.getAllFavoritesDevotionals(1)).map((reading) => reading.id)).toEqual([5]);
    expect((await db.getBooks()).every((book) => book.is_legacy_data_loaded === 1)).toBe(true);
    await database.dispose();
  });

  it('marks every book converted and changes nothing when there are no stores', async () => {
    const database = await convert();
    expect(await database.sqliteDatabase.getAllNotes()).toEqual([]);
    expect(await database.sqliteDatabase.getRandomFavorites(100)).toEqual([]);
    expect((await database.sqliteDatabase.getBooks()).map((book) => book.is_legacy_data_loaded)).toEqual(Array(15).fill(1));
    await database.dispose();
  });

  it('skips a store file without the "by-sequence" table', async () => {
    const empty = new Database(path.join(folder, '_pouch_dbLMNotes'));
    empty.exec('CREATE TABLE other (x)');
    empty.close();
    const database = await convert();
    expect(await database.sqliteDatabase.getAllNotes()).toEqual([]);
    await database.dispose();
  });

  it('skips and logs an unreadable record or one without a valid time, and converts the rest', async () => {
    writeStore(folder, '_pouch_dbLMNotes', [
      ['1', '{not json'],
      ['2', note('no time', 'yesterday-ish')],
      ['3', note('kept', 1709625600000)],
    ]);
    writeStore(folder, '_pouch_dbLMFavorites', [['4', 'nope'], ['5', favorite(true)]]);
    const database = await convert();
    expect((await database.sqliteDatabase.getAllNotes()).map((row) => row.text)).toEqual(['kept']);
    expect((await database.sqliteDatabase.getAllFavoritesDevotionals(1)).map((row) => row.id)).toEqual([5]);
    expect(database.recorded.logs).toEqual([
      'Skipped an unreadable record of _pouch_dbLMNotes (1)',
      'Skipped a record of _pouch_dbLMNotes (2) without a valid time',
      'Skipped an unreadable record of _pouch_dbLMFavorites (4)',
    ]);
    await database.dispose();
  });

  it('reads the stores once: a later start converts nothing again', async () => {
    writeStore(folder, '_pouch_dbLMNotes', [['3', note('once', 1709625600000)]]);
    const first = await convert();
    await first.close();
    const later = await convert();
    expect(await later.sqliteDatabase.getAllNotes()).toHaveLength(1);
    await later.dispose();
    expect(existsSync(path.join(folder, '_pouch_dbLMNotes'))).toBe(true);
  });

  it('passes over a store that cannot be opened, but stops at a folder that cannot be read', async () => {
    const logs: string[] = [];
    const log = (message: string) => void logs.push(message);
    const failing = (error: Error) => async (name: string) => {
      if (name === '_pouch_dbLMFavorites') throw error;
      return null;
    };
    const stores = await loadLegacyStores(bookCatalogue.slice(0, 1), failing(new Error('file is not a database')), log);
    expect(stores).toEqual([{ bookId: 1, notes: [], favorites: [] }]);
    expect(logs).toEqual(['Skipped the unreadable store _pouch_dbLMFavorites']);
    const unreadable = new DatabaseFolderError('/app/Library', 'cannot be read', new Error('EACCES'));
    await expect(loadLegacyStores(bookCatalogue.slice(0, 1), failing(unreadable), log)).rejects.toBe(unreadable);
  });

  it.each([
    [1709625600000, '2024-03-05T08:00:00.000Z'],
    ['1709625600000', '2024-03-05T08:00:00.000Z'],
    ['2024-03-05T08:00:00Z', '2024-03-05T08:00:00.000Z'],
    ['not a time', null],
    [undefined, null],
  ])('reads the stored time %p as %p', (value, expected) => {
    expect(legacyTime(value)).toBe(expected);
  });
});
