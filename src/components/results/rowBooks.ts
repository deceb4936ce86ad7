import type { SqliteDatabase } from '../../database';
import type { Book } from '../../database/types';

export const isBook = (record: Partial<Book>): record is Book => record.id !== undefined;

interface BookReads {
  found: Map<number, Book>;
  pending: Map<number, Promise<Book | undefined>>;
}

// Books do not change while the app runs: the result rows of one database share each book's
// read, so a list of many rows of a few books asks for each book once.
const byDatabase = new WeakMap<SqliteDatabase, BookReads>();

function readsOf(database: SqliteDatabase): BookReads {
  let reads = byDatabase.get(database);
  if (!reads) {
    reads = { found: new Map(), pending: new Map() };
    byDatabase.set(database, reads);
  }
  return reads;
}

/** The book already read for a row, if any. */
export const knownRowBook = (database: SqliteDatabase, bookId: number): Book | undefined =>
  readsOf(database).found.get(bookId);

/** Reads a row's book once for all rows; a failed or empty read is tried again by the next row. */
export function readRowBook(database: SqliteDatabase, bookId: number): Promise<Book | undefined> {
  const reads = readsOf(database);
  const known = reads.found.get(bookId);
  if (known) return Promise.resolve(known);
  let pending = reads.pending.get(bookId);
  if (!pending) {
    pending = database
      .getBookById(bookId)
      .then((record) => {
        if (!isBook(record)) return undefined;
        reads.found.set(bookId, record);
        return record;
      })
      .finally(() => reads.pending.delete(bookId));
    reads.pending.set(bookId, pending);
  }
  return pending;
}
