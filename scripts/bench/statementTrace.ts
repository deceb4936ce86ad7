// The statements an opening sends to SQLite, recorded in the order they ran, so that a floor can
// do exactly the same work with nothing of the app's around it.
import type { ContentArrays } from '../../src/database/content';
import { DatabaseInitialization } from '../../src/database/DatabaseInitialization';
import type { Connection, SqlValue, Transaction } from '../../src/platform/sqlite';
import { bindable } from '../../src/platform/sqlite/BatchConnection';
import { openNodeConnection } from '../../src/platform/sqlite/node';

export interface TracedStatement {
  sql: string;
  args: SqlValue[];
}

/** A connection that records every statement it runs; transactions' statements included. */
export function tracing(connection: Connection): { connection: Connection; statements: TracedStatement[] } {
  const statements: TracedStatement[] = [];
  const traced = (tx: Transaction): Transaction => ({
    executeSql(sql, args, onSuccess, onError) {
      // Statements queued by a completion handler run after those already queued: recording
      // them as they are queued keeps the order in which they ran.
      statements.push({ sql, args: bindable(args) });
      tx.executeSql(
        sql,
        args,
        onSuccess && ((inner, result) => onSuccess(traced(inner), result)),
        onError && ((inner, error) => onError(traced(inner), error)),
      );
    },
  });
  return {
    statements,
    connection: {
      execute(sql, args) {
        statements.push({ sql, args: bindable(args) });
        return connection.execute(sql, args);
      },
      transaction: (fill) => connection.transaction((tx) => fill(traced(tx))),
      close: () => connection.close(),
    },
  };
}

/** The statements a new database's seeding runs, in order, with their values. */
export async function seedingStatements(content: ContentArrays): Promise<TracedStatement[]> {
  const { connection, statements } = tracing(openNodeConnection());
  await new DatabaseInitialization(content).initializeDatabase(connection);
  await connection.close();
  return statements;
}
