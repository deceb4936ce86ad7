// A fresh database on real SQLite (better-sqlite3) with recording fakes for the services the
// opening calls. Tests only.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openNodeConnection, type NodeConnection } from '../../platform/sqlite/node';
import type { Connection } from '../../platform/sqlite';
import { contentByBook, type ContentArrays } from '../content';
import { createSqliteDatabase, type DatabaseServices } from '../createSqliteDatabase';

export interface Recorded {
  calls: string[];
  logs: string[];
}

export interface TestDatabaseOptions {
  /** The reading arrays to seed from; small fixtures by default. */
  content?: ContentArrays;
  /** A folder holding the database file (and any earlier-version stores); a new one by default. */
  folder?: string;
  /** Folders that exist in the fake documents folder. */
  existingFolders?: string[];
  syncOnStartup?: DatabaseServices['syncOnStartup'];
  /** Opens the app's file; a plain better-sqlite3 connection by default. */
  openConnection?: (file: string) => Connection;
}

export function createTestDatabase(options: TestDatabaseOptions = {}) {
  const folder = options.folder ?? mkdtempSync(path.join(os.tmpdir(), 'lumorra-db-'));
  const recorded: Recorded = { calls: [], logs: [] };
  const folders = new Set(options.existingFolders ?? []);
  const connections: Connection[] = [];
  const services: DatabaseServices = {
    openDatabase: async (name) => {
      recorded.calls.push(`open ${name}`);
      const connection = (options.openConnection ?? openNodeConnection)(path.join(folder, name));
      connections.push(connection);
      return connection;
    },
    openLegacyStore: async (name) => {
      const file = path.join(folder, name);
      // Like the device, an absent store is opened (and so created) as an empty file.
      return openNodeConnection(file);
    },
    loadContent: async () => options.content ?? fixtureContent(),
    syncOnStartup:
      options.syncOnStartup ??
      (async () => {
        recorded.calls.push('syncOnStartup');
      }),
    player: {
      reset: async () => void recorded.calls.push('player.reset'),
      removeFromQueue: async () => void recorded.calls.push('player.removeFromQueue'),
    },
    files: {
      documentDirectory: () => '/documents',
      exists: async (target) => folders.has(target),
      deleteFolder: async (target) => {
        recorded.calls.push(`deleteFolder ${target}`);
        folders.delete(target);
      },
    },
    log: (message) => void recorded.logs.push(message),
  };
  const handle = createSqliteDatabase(services);
  return {
    ...handle,
    folder,
    recorded,
    services,
    file: path.join(folder, 'AppDatabase.db'),
    /** A second connection to the same file, for looking at what the app wrote. */
    inspect: (): NodeConnection => openNodeConnection(path.join(folder, 'AppDatabase.db')),
    /** Closes the file, as the app's end would; the folder stays. */
    async close() {
      await Promise.all(connections.splice(0).map((connection) => connection.close().catch(() => undefined)));
    },
    /** Closes the file and removes the folder this test database made. */
    async dispose() {
      await this.close();
      if (!options.folder) rmSync(folder, { recursive: true, force: true });
    },
  };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a leap year: legacy id, month name, upper-case code and day of the month. */
export const calendar = (): { legacyId: number; month: string; mshort: string; date: string }[] =>
  MONTHS.flatMap((month, index) =>
    Array.from({ length: DAYS[index]! }, (_, day) => ({ month, mshort: month.slice(0, 3).toUpperCase(), date: String(day + 1) })),
  ).map((day, index) => ({ legacyId: index + 1, ...day }));

const DATED = new Set([1, 2, 4, 7, 8, 9, 11]);

/**
 * Small arrays in the forms the database reads: every dated book has its 366 days (update
 * step 1 needs 10 to 30 May of book 2), numbered books three readings, book 7 gives its
 * numbers as text and book 1 its topics.
 */
export function fixtureContent(): ContentArrays {
  const arrays: Record<number, unknown[]> = {};
  for (let bookId = 1; bookId <= 15; bookId++) {
    arrays[bookId] = DATED.has(bookId)
      ? calendar().map(({ legacyId, month, mshort, date }) => ({
          book_id: bookId,
          legacy_id: bookId === 7 ? String(legacyId) : legacyId,
          month,
          mshort,
          date,
          dtitle: bookId === 7 || bookId === 9 ? '' : `Book ${bookId} day ${legacyId}`,
          htmltxt: `<p>Reading ${legacyId} of book ${bookId}: walking in quiet trust.</p>`,
          ...(bookId === 1 ? { topics: legacyId % 2 ? 'Faith, Hope' : 'Peace' } : {}),
        }))
      : [1, 2, 3].map((legacyId) => ({
          book_id: bookId,
          legacy_id: legacyId,
          dtitle: `Book ${bookId} number ${legacyId}`,
          htmltxt: `<p>Numbered reading ${legacyId} of book ${bookId}, running and resting.</p>`,
        }));
  }
  return arrays as unknown as ContentArrays;
}

export { contentByBook };
