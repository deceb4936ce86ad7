// The access object and its one connection, opened by the first operation of a run.
import type { Connection } from '../platform/sqlite';
import { bookCatalogue } from './bookCatalogue';
import type { ContentArrays } from './content';
import { DatabaseInitialization } from './DatabaseInitialization';
import { buildOperations, type SqliteDatabase } from './operations';
import { loadLegacyStores, pouchDbConversion, type Log, type OpenLegacyStore } from './pouchDbConversion';
import { CREATE_LOOKUP_INDEXES, DATABASE_NAME, LOOKUP_INDEXES } from './schema';
import { updateDatabase, type UpdateServices } from './updateDatabase';

const LOOKUP_INDEX_NAMES = Object.keys(LOOKUP_INDEXES)
  .map((name) => `'${name}'`)
  .join(', ');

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
      // Whether the file is seeded, whether the chain has begun on it and whether it has every
      // lookup index, in one look.
      const { rows } = await opened.execute(
        `SELECT count(CASE name WHEN 'devotionals' THEN 1 END) AS initialized, count(CASE name WHEN 'version' THEN 1 END) AS versioned,
           count(CASE type WHEN 'index' THEN 1 END) AS indexed
         FROM sqlite_master WHERE (type = 'table' AND name IN ('devotionals', 'version')) OR (type = 'index' AND name IN (${LOOKUP_INDEX_NAMES}))`,
      );
      const seeded = Number(rows[0]?.initialized ?? 0) === 0;
      if (seeded) {
        const stores = await loadLegacyStores(bookCatalogue, services.openLegacyStore, services.log);
        await new DatabaseInitialization(await loadContent()).initializeDatabase(opened, (tx) =>
          pouchDbConversion(tx, stores),
        );
      } else if (Number(rows[0]?.indexed) < CREATE_LOOKUP_INDEXES.length) {
        // A file seeded before an index was added (or by the earlier version) gets it here.
        await opened.transaction((tx) => CREATE_LOOKUP_INDEXES.forEach((statement) => tx.executeSql(statement)));
      }
      let steps: number[] = [];
      if (!chainMark) {
        chainMark = true;
        // Seeding drops `version`, so a seeded file always starts the chain with its pre-step.
        steps = await updateDatabase(
          opened,
          { ...services, loadContent, database: onConnection },
          !seeded && Number(rows[0]?.versioned) > 0,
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
