// The one seam between the app and SQLite. Three engines sit behind it: expo-sqlite on the
// device, sqlite-wasm in a worker on the web, better-sqlite3 in Node (tests and scripts).

export type SqlValue = string | number | null;

/** What a caller may pass: `undefined` (a field the record lacks) is bound as NULL. */
export type SqlArg = SqlValue | undefined;

export type Row = Record<string, SqlValue>;

export interface ResultSet {
  /** Every row the statement yielded, keyed by column name, values as stored. */
  rows: Row[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for a read. */
  rowsAffected: number;
  /** The id of the new row, for an INSERT that added one. */
  insertId: number | undefined;
}

export type StatementSuccess = (tx: Transaction, result: ResultSet) => void;
export type StatementFailure = (tx: Transaction, error: Error) => void;

export interface Transaction {
  /**
   * Queues one statement. Statements run in the order queued; a completion handler may queue
   * further statements, which run after everything already queued.
   */
  executeSql(
    sql: string,
    args?: readonly SqlArg[],
    onSuccess?: StatementSuccess,
    onError?: StatementFailure,
  ): void;
}

/** A statement with its values, as handed to an engine. */
export interface PlainStatement {
  sql: string;
  args: readonly SqlArg[];
}

export interface Connection {
  /** Runs one statement with positional values bound to its "?" placeholders. */
  execute(sql: string, args?: readonly SqlArg[]): Promise<ResultSet>;
  /**
   * Runs the statements that `fill` queues inside one SQLite transaction. When one fails (after
   * its failure handler, if any, has run) or a handler throws, everything is rolled back and the
   * returned promise rejects with that failure.
   */
  transaction(fill: (tx: Transaction) => void): Promise<void>;
  close(): Promise<void>;
  /**
   * Where the engine can do it by itself (the web build's worker, which fetches the readings as
   * soon as it finds no database): creates and fills a new database from the built-in content,
   * as seeding does, and runs `after` in the same transaction.
   */
  seedBuiltIn?(after: readonly PlainStatement[]): Promise<void>;
}

/** The web build could not take the database because another tab of the app holds it. */
export class DatabaseLockedError extends Error {
  constructor() {
    super('The database is in use by another tab of the app.');
    this.name = 'DatabaseLockedError';
  }
}

/**
 * A folder that may hold the app's database cannot be read or created: nothing is opened, so that
 * no new database stands in for the user's.
 */
export class DatabaseFolderError extends Error {
  constructor(
    readonly folder: string,
    problem: 'cannot be read' | 'cannot be created',
    cause: unknown,
  ) {
    super(`The database folder ${folder} ${problem}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'DatabaseFolderError';
  }
}
