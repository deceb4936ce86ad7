// Run as a child process by the crash-recovery test: opens (and so seeds and updates) the
// database in the given folder and kills itself without warning just before its N-th statement.
// Prints the number of statements it ran when it lives to the end.
import type { BatchOutcome, Statement } from '../../platform/sqlite/BatchConnection';
import { NodeConnection } from '../../platform/sqlite/node';
import Database from 'better-sqlite3';
import { createTestDatabase } from './testDatabase';

const [folder, killAtText] = process.argv.slice(2);
const killAt = Number(killAtText ?? 0);
let statements = 0;

class KillingConnection extends NodeConnection {
  protected override async runBatch(batch: Statement[]): Promise<BatchOutcome> {
    const results: BatchOutcome['results'] = [];
    for (const [index, statement] of batch.entries()) {
      statements++;
      if (statements === killAt) process.kill(process.pid, 'SIGKILL');
      const outcome = await super.runBatch([statement]);
      results.push(...outcome.results);
      if (outcome.failure) return { results, failure: { index, message: outcome.failure.message } };
    }
    return { results };
  }
}

const database = createTestDatabase({
  folder,
  openConnection: (file) => {
    const db = new Database(file);
    db.pragma('foreign_keys = OFF');
    return new KillingConnection(db);
  },
});

database.sqliteDatabase
  .getBooks()
  .then(async () => {
    await database.close();
    process.stdout.write(String(statements));
  })
  .catch((error: Error) => {
    process.stderr.write(error.stack ?? error.message);
    process.exit(1);
  });
