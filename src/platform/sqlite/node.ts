// Node engine for tests, scripts and benchmarks: better-sqlite3, a real SQLite with FTS5.
import Database from 'better-sqlite3';
import { BatchConnection, isInsert, isWrite, type BatchOutcome, type Statement } from './BatchConnection';
import type { ResultSet, Row, SqlValue } from './types';

const MAX_CACHED_STATEMENTS = 256;

// better-sqlite3 binds every JS number as a REAL; whole numbers go in as integers, as the
// device and web engines bind them, so untyped columns hold the same values everywhere.
const toBind = (args: SqlValue[]): (string | number | bigint | null)[] =>
  args.map((value) => (typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value));

export class NodeConnection extends BatchConnection {
  private readonly prepared = new Map<string, Database.Statement>();

  constructor(readonly db: Database.Database) {
    super();
  }

  private prepare(sql: string): Database.Statement {
    let statement = this.prepared.get(sql);
    if (!statement) {
      if (this.prepared.size >= MAX_CACHED_STATEMENTS) this.prepared.clear();
      statement = this.db.prepare(sql);
      this.prepared.set(sql, statement);
    }
    return statement;
  }

  private runOne({ sql, args }: Statement): ResultSet {
    const statement = this.prepare(sql);
    if (statement.reader) {
      return { rows: statement.all(...toBind(args)) as Row[], rowsAffected: 0, insertId: undefined };
    }
    const info = statement.run(...toBind(args));
    const changes = isWrite(sql) ? info.changes : 0;
    return {
      rows: [],
      rowsAffected: changes,
      insertId: changes > 0 && isInsert(sql) ? Number(info.lastInsertRowid) : undefined,
    };
  }

  protected async runBatch(statements: Statement[]): Promise<BatchOutcome> {
    const results: ResultSet[] = [];
    for (let index = 0; index < statements.length; index++) {
      try {
        results.push(this.runOne(statements[index]!));
      } catch (error) {
        return { results, failure: { index, message: (error as Error).message } };
      }
    }
    return { results };
  }

  protected async closeEngine(): Promise<void> {
    this.prepared.clear();
    this.db.close();
  }
}

/** Opens (creating when missing) an SQLite file, or an in-memory database for ':memory:'. */
export function openNodeConnection(file = ':memory:'): NodeConnection {
  const db = new Database(file);
  // better-sqlite3 turns enforcement on; the app's schema declares foreign keys it never enforces.
  db.pragma('foreign_keys = OFF');
  return new NodeConnection(db);
}
