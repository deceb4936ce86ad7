import Database from 'better-sqlite3';
import type { Statement } from '../BatchConnection';
import { WorkerConnection } from './WorkerConnection';

/** Stands in for the database worker: runs each batch on real SQLite and records what it was asked. */
function sqliteWorker() {
  const db = new Database(':memory:');
  db.exec("CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO items (name) VALUES ('stored')");
  const asked: string[] = [];
  const worker = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null,
    postMessage({ id, op, statements }: { id: number; op: string; statements: Statement[] }) {
      asked.push(...statements.map(({ sql }) => sql));
      const results = statements.map(({ sql, args }) => {
        const prepared = db.prepare(sql);
        return prepared.reader
          ? { rows: prepared.all(...args), rowsAffected: 0, insertId: undefined }
          : { rows: [], rowsAffected: prepared.run(...args).changes, insertId: undefined };
      });
      setTimeout(() => worker.onmessage?.({ data: { id, ok: true, result: { results } } }));
      void op;
    },
    terminate() {},
  };
  return { worker: worker as unknown as Worker, asked };
}

const READ = 'SELECT name FROM items WHERE id = ?';
const answered = (name: string) => ({ rows: [{ name }], rowsAffected: 0, insertId: undefined });

describe('the reads the worker made ahead', () => {
  it('answer the same reads without asking the worker, until the connection first writes', async () => {
    const { worker, asked } = sqliteWorker();
    const connection = new WorkerConnection(worker);
    connection.tookReadAhead([{ sql: READ, args: [1], result: answered('ahead') }]);

    expect((await connection.execute(READ, [1])).rows).toEqual([{ name: 'ahead' }]);
    expect((await connection.execute(READ, [1])).rows).toEqual([{ name: 'ahead' }]);
    expect(asked).toEqual([]);
    // Another value is another read.
    expect((await connection.execute(READ, [2])).rows).toEqual([]);
    expect(asked).toEqual([READ]);

    await connection.execute("UPDATE items SET name = 'changed' WHERE id = 1");
    expect((await connection.execute(READ, [1])).rows).toEqual([{ name: 'changed' }]);
  });

  it.each([
    ['a transaction', (connection: WorkerConnection) => connection.transaction((tx) => tx.executeSql("UPDATE items SET name = 'changed'"))],
    ['a statement that is not a read', (connection: WorkerConnection) => connection.execute('CREATE TABLE more (x)')],
  ])('give way to the worker once the connection has run %s', async (_, write) => {
    const { worker } = sqliteWorker();
    const connection = new WorkerConnection(worker);
    connection.tookReadAhead([{ sql: READ, args: [1], result: answered('ahead') }]);
    await write(connection);
    expect((await connection.execute(READ, [1])).rows).not.toEqual([{ name: 'ahead' }]);
  });
});
