// Device engine: expo-sqlite, whose native build carries FTS5.
import * as SQLite from 'expo-sqlite';
import { BatchConnection, isInsert, isWrite, type BatchOutcome, type Statement } from './BatchConnection';
import type { ResultSet, Row } from './types';

export class ExpoConnection extends BatchConnection {
  constructor(private readonly db: SQLite.SQLiteDatabase) {
    super();
  }

  // The synchronous calls cost microseconds each over JSI; one bridge hop per statement would
  // make the first start's seeding of thousands of rows take many seconds.
  protected async runBatch(statements: Statement[]): Promise<BatchOutcome> {
    const results: ResultSet[] = [];
    const prepared = new Map<string, SQLite.SQLiteStatement>();
    try {
      for (let index = 0; index < statements.length; index++) {
        const { sql, args } = statements[index]!;
        try {
          let statement = prepared.get(sql);
          if (!statement) {
            statement = this.db.prepareSync(sql);
            prepared.set(sql, statement);
          }
          const run = statement.executeSync<Row>(args);
          const rows = run.getAllSync();
          const changes = isWrite(sql) ? run.changes : 0;
          results.push({
            rows,
            rowsAffected: changes,
            insertId: changes > 0 && isInsert(sql) ? run.lastInsertRowId : undefined,
          });
          run.resetSync();
        } catch (error) {
          return { results, failure: { index, message: (error as Error).message } };
        }
      }
      return { results };
    } finally {
      for (const statement of prepared.values()) statement.finalizeSync();
    }
  }

  protected async closeEngine(): Promise<void> {
    await this.db.closeAsync();
  }
}

export async function openExpoConnection(name: string, directory?: string): Promise<ExpoConnection> {
  const db = await SQLite.openDatabaseAsync(name, undefined, directory);
  // The schema declares foreign keys that are never enforced, whatever the build's default.
  await db.execAsync('PRAGMA foreign_keys = OFF');
  return new ExpoConnection(db);
}
