import type { SqliteDatabase } from '../../database';
import type { DevotionalTitle } from '../../database/types';

/** A read older than this is not handed over: the rows may have changed since. */
const FRESH_MS = 1000;

interface ReadAhead {
  database: SqliteDatabase;
  bookId: number;
  rows: Promise<DevotionalTitle[]>;
  startedAt: number;
}

let ahead: ReadAhead | undefined;

/**
 * Starts reading a book's contents rows as the press that opens them navigates, so that the read
 * runs while the screen is put on the page instead of after it.
 */
export function readContentsAhead(database: SqliteDatabase, bookId: number): void {
  const rows = database.getDevotionalTitlesByBook(bookId);
  // A failure is reported to the screen that takes the read, or to no one.
  rows.catch(() => undefined);
  ahead = { database, bookId, rows, startedAt: Date.now() };
}

/** The book's contents rows: the read started by the press when it is fresh, else a new read. */
export function readContents(database: SqliteDatabase, bookId: number): Promise<DevotionalTitle[]> {
  const taken = ahead;
  ahead = undefined;
  if (taken && taken.database === database && taken.bookId === bookId && Date.now() - taken.startedAt < FRESH_MS) return taken.rows;
  return database.getDevotionalTitlesByBook(bookId);
}
