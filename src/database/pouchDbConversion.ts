// Notes and favourite marks that the app's earlier version kept in two small SQLite stores per
// book ("by-sequence" tables of JSON documents). They are read once, when a new database is
// seeded, and written in the same transaction as the seeding: a first start that ends early
// leaves neither, and the next start converts them again from the untouched stores.
import type { Connection, Row, Transaction } from '../platform/sqlite';
// The error class alone: the folder's index loads the device engine, which the Node tools cannot.
import { DatabaseFolderError } from '../platform/sqlite/types';
import type { Book } from './types';

export interface LegacyNote {
  docId: string;
  /** NULL when the document has none. */
  text: string | null;
  time: string;
}

export interface LegacyFavorite {
  docId: string;
  isToggled: boolean;
}

export interface LegacyStores {
  bookId: number;
  notes: LegacyNote[];
  favorites: LegacyFavorite[];
}

export type OpenLegacyStore = (name: string) => Promise<Connection | null>;
export type Log = (message: string, error?: unknown) => void;

export const notesStoreName = (book: Pick<Book, 'firebase_db_name'>): string => `_pouch_${book.firebase_db_name}`;

export const favoritesStoreName = (book: Pick<Book, 'id' | 'firebase_db_name'>): string =>
  book.id === 1
    ? notesStoreName(book).replace('Notes', 'Favorites')
    : notesStoreName(book).replace('_notes', '_favorites');

/** A store's connection when the file holds a "by-sequence" table; nothing otherwise. */
export async function openLegacyDatabase(openStore: OpenLegacyStore, name: string): Promise<Connection | null> {
  const store = await openStore(name);
  if (!store) return null;
  try {
    const { rows } = await store.execute(
      "SELECT count(*) AS count FROM sqlite_master WHERE type = 'table' AND name = 'by-sequence'",
    );
    if (Number(rows[0]?.count ?? 0) > 0) return store;
  } catch (error) {
    await store.close().catch(() => undefined);
    throw error;
  }
  await store.close();
  return null;
}

// A file of a store's name that SQLite cannot read (not a database, or damaged) holds nothing
// that can be converted: it is passed over like a missing store, so that it cannot stop every
// start, and the other stores are converted.
async function readRows(openStore: OpenLegacyStore, name: string, log: Log): Promise<Row[]> {
  let store: Connection | null = null;
  try {
    store = await openLegacyDatabase(openStore, name);
    return store ? (await store.execute('SELECT * FROM "by-sequence"')).rows : [];
  } catch (error) {
    // A folder that cannot be read may hold the store: the opening stops rather than go on without it.
    if (error instanceof DatabaseFolderError) throw error;
    log(`Skipped the unreadable store ${name}`, error);
    return [];
  } finally {
    await store?.close().catch(() => undefined);
  }
}

/** The earlier version wrote times the date parser reads: milliseconds (also as digits) or date text. */
export const legacyTime = (value: unknown): string | null => {
  const parsed =
    typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value.trim()))
      ? new Date(Number(value))
      : typeof value === 'string'
        ? new Date(value)
        : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed.toISOString() : null;
};

// One unreadable row must not cost the rest of the book's notes: it is skipped and logged.
const parseRows = <T>(rows: Row[], store: string, log: Log, build: (docId: string, json: unknown) => T | null): T[] =>
  rows.flatMap((row) => {
    const docId = String(row.doc_id);
    try {
      const built = build(docId, JSON.parse(String(row.json)));
      if (built) return [built];
      log(`Skipped a record of ${store} (${docId}) without a valid time`);
    } catch (error) {
      log(`Skipped an unreadable record of ${store} (${docId})`, error);
    }
    return [];
  });

export async function loadNotes(openStore: OpenLegacyStore, name: string, log: Log): Promise<LegacyNote[]> {
  return parseRows(await readRows(openStore, name, log), name, log, (docId, json) => {
    const document = json as { text?: unknown; updatedAt?: unknown };
    const time = legacyTime(document.updatedAt);
    const text = document.text === undefined || document.text === null ? null : String(document.text);
    return time === null ? null : { docId, text, time };
  });
}

export async function loadFavorites(openStore: OpenLegacyStore, name: string, log: Log): Promise<LegacyFavorite[]> {
  return parseRows(await readRows(openStore, name, log), name, log, (docId, json) => ({
    docId,
    isToggled: (json as { isToggled?: unknown } | null)?.isToggled === true,
  }));
}

/** Reads both stores of every book; a book without stores gives empty lists. */
export async function loadLegacyStores(
  books: readonly Pick<Book, 'id' | 'firebase_db_name'>[],
  openStore: OpenLegacyStore,
  log: Log,
): Promise<LegacyStores[]> {
  const stores: LegacyStores[] = [];
  for (const book of books) {
    stores.push({
      bookId: book.id,
      notes: await loadNotes(openStore, notesStoreName(book), log),
      favorites: await loadFavorites(openStore, favoritesStoreName(book), log),
    });
  }
  return stores;
}

const READING_OF = '(SELECT id FROM devotionals WHERE legacy_id = ? AND book_id = ? LIMIT 1)';

/**
 * Queues the conversion of every book: its notes (attached to the reading of that number, or to
 * none), its favourite marks in store order (the last mark of a reading stands), then the book's
 * converted mark, which is set whether or not it had stores.
 */
export function pouchDbConversion(tx: Transaction, stores: readonly LegacyStores[]): void {
  for (const { bookId, notes, favorites } of stores) {
    for (const note of notes) {
      tx.executeSql(
        `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
         VALUES (${READING_OF}, ?, ?, ?, ?, ?, ?)`,
        [note.docId, bookId, bookId, note.docId, note.text, note.time, note.time, note.docId],
      );
    }
    for (const favorite of favorites) {
      tx.executeSql(`UPDATE favorites SET is_checked = ? WHERE devotional_id = ${READING_OF}`, [
        favorite.isToggled ? 1 : 0,
        favorite.docId,
        bookId,
      ]);
    }
    tx.executeSql('UPDATE books SET is_legacy_data_loaded = 1 WHERE id = ?', [bookId]);
  }
}
