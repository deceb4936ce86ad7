// The access object and its one connection, opened by the first operation of a run.
import type { Connection, PlainStatement, Transaction } from '../platform/sqlite';
import { bookCatalogue } from './bookCatalogue';
import type { ContentArrays } from './content';
import { DatabaseInitialization } from './DatabaseInitialization';
import { buildOperations, type SqliteDatabase } from './operations';
import { loadLegacyStores, pouchDbConversion, type Log, type OpenLegacyStore } from './pouchDbConversion';
import { ALL_TABLES, CREATE_LOOKUP_INDEXES, DATABASE_NAME } from './schema';
import { LOOKUP_INDEX_NAMES, OPENING_LOOK } from './startReads';
import { updateDatabase, type UpdateServices } from './updateDatabase';

export interface DatabaseServices {
  openDatabase(name: string): Promise<Connection>;
  openLegacyStore: OpenLegacyStore;
  loadContent(): Promise<ContentArrays>;
  /** The cloud notes start-up sync, given the access object on the connection being opened. */
  syncOnStartup(database: SqliteDatabase): Promise<void>;
  player: UpdateServices['player'];
  files: UpdateServices['files'];
  log: Log;
  /** Told what each completed opening did. */
  onOpened?(report: OpeningReport): void;
}

/** What the opening did; for the database tools and tests. */
export interface OpeningReport {
  seeded: boolean;
  steps: number[];
  milliseconds: number;
}

export interface SqliteDatabaseHandle {
  sqliteDatabase: SqliteDatabase;
  getDatabase(): Promise<Connection>;
  /** Reports of the openings that completed in this run. */
  openings: OpeningReport[];
}

/** The file holds `devotionals` but not every table that seeding makes: nothing can repair it here. */
export class DatabaseDamagedError extends Error {
  constructor(missing: readonly string[]) {
    super(
      `The database file ${DATABASE_NAME} is damaged: it lacks the table${missing.length > 1 ? 's' : ''} ${missing.join(', ')}.`,
    );
    this.name = 'DatabaseDamagedError';
  }
}

// Seeding makes every table but the two of the update chain's pre-step, which makes both.
const SEEDED_TABLES = ALL_TABLES.filter((table) => table !== 'version' && table !== 'audio_books');

/** The statements `fill` queues, for an engine that runs them itself; they take no handlers. */
function queuedStatements(fill: (tx: Transaction) => void): PlainStatement[] {
  const statements: PlainStatement[] = [];
  fill({
    executeSql(sql, args = [], onSuccess, onError) {
      if (onSuccess || onError) throw new Error('A statement for the engine to run cannot take handlers');
      statements.push({ sql, args });
    },
  });
  return statements;
}

function checkComplete(tables: ReadonlySet<unknown>): void {
  const expected = tables.has('version') ? ALL_TABLES : SEEDED_TABLES;
  const missing = expected.filter((table) => !tables.has(table));
  if (missing.length > 0) throw new DatabaseDamagedError(missing);
}

export function createSqliteDatabase(services: DatabaseServices): SqliteDatabaseHandle {
  // The three values that live for the whole run.
  let connection: Connection | undefined;
  let opening: Promise<Connection> | undefined;
  let chainMark = false;
  const openings: OpeningReport[] = [];

  async function open(): Promise<Connection> {
    if (connection) return connection;
    const started = Date.now();
    const opened = await services.openDatabase(DATABASE_NAME);
    // The reading arrays, loaded at most once for the whole opening and let go when it ends.
    let content: Promise<ContentArrays> | undefined;
    const loadContent = () => (content ??= services.loadContent());
    try {
      const onConnection = buildOperations(async () => opened, loadContent);
      // Whether the file is seeded, whether the chain has begun on it, and what it lacks, tables
      // and lookup indexes, in one look.
      const { rows } = await opened.execute(OPENING_LOOK.sql, OPENING_LOOK.args);
      const tables = new Set(rows.filter((row) => row.type === 'table').map((row) => row.name));
      const seeded = !tables.has('devotionals');
      if (!seeded) checkComplete(tables);
      if (seeded) {
        const stores = await loadLegacyStores(bookCatalogue, services.openLegacyStore, services.log);
        if (opened.seedBuiltIn) await opened.seedBuiltIn(queuedStatements((tx) => pouchDbConversion(tx, stores)));
        else {
          await new DatabaseInitialization(await loadContent()).initializeDatabase(opened, (tx) =>
            pouchDbConversion(tx, stores),
          );
        }
      } else if (rows.filter((row) => row.type === 'index').length < LOOKUP_INDEX_NAMES.length) {
        // A file seeded before an index was added (or by the earlier version) gets it here.
        await opened.transaction((tx) => CREATE_LOOKUP_INDEXES.forEach((statement) => tx.executeSql(statement)));
      }
      let steps: number[] = [];
      if (!chainMark) {
        chainMark = true;
        // Seeding drops `version`, so a seeded file always starts the chain with its pre-step.
        steps = await updateDatabase(
          opened,
          { ...services, loadContent, database: onConnection, freshlySeeded: seeded },
          !seeded && tables.has('version'),
        );
      }
      await services.syncOnStartup(onConnection);
      const report = { seeded, steps, milliseconds: Date.now() - started };
      openings.push(report);
      services.onOpened?.(report);
      connection = opened;
      return opened;
    } catch (error) {
      // Let go of the file, so that the next operation can open it again (on the web the
      // worker would otherwise keep the browser's lock on it).
      await opened.close().catch(() => undefined);
      throw error;
    }
  }

  function getDatabase(): Promise<Connection> {
    if (connection) return Promise.resolve(connection);
    if (!opening) {
      opening = open().finally(() => {
        opening = undefined;
      });
    }
    return opening;
  }

  return { sqliteDatabase: buildOperations(getDatabase, services.loadContent), getDatabase, openings };
}
