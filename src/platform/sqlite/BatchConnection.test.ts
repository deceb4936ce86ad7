import Database from 'better-sqlite3';
import type { BatchOutcome, Statement } from './BatchConnection';
import { NodeConnection, openNodeConnection } from './node';
import type { Connection, Transaction } from './types';

const count = async (connection: Connection) =>
  (await connection.execute('SELECT count(*) AS n FROM items')).rows[0]!.n;

describe('the connection', () => {
  let connection: Connection;

  beforeEach(async () => {
    connection = openNodeConnection();
    await connection.execute('CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT, note)');
  });
  afterEach(() => connection.close());

  it('executes one statement with bound values and reports rows, changes and the new id', async () => {
    const inserted = await connection.execute('INSERT INTO items (name, note) VALUES (?, ?)', ['first', 7]);
    expect(inserted).toEqual({ rows: [], rowsAffected: 1, insertId: 1 });
    const updated = await connection.execute('UPDATE items SET name = ? WHERE id = ?', ['renamed', 1]);
    expect(updated).toEqual({ rows: [], rowsAffected: 1, insertId: undefined });
    const read = await connection.execute('SELECT id, name, note, typeof(note) AS kind FROM items');
    expect(read).toEqual({ rows: [{ id: 1, name: 'renamed', note: 7, kind: 'integer' }], rowsAffected: 0, insertId: undefined });
    // SQLite keeps the count of the last write through later statements that write nothing.
    expect(await connection.execute('CREATE TABLE more (x)')).toEqual({ rows: [], rowsAffected: 0, insertId: undefined });
  });

  it('binds a missing value as NULL, not as the text "undefined"', async () => {
    await connection.execute('INSERT INTO items (name, note) VALUES (?, ?)', [undefined, 'x']);
    const { rows } = await connection.execute('SELECT name IS NULL AS missing FROM items');
    expect(rows).toEqual([{ missing: 1 }]);
  });

  it('runs queued statements in order, including those queued by completion handlers', async () => {
    const seen: string[] = [];
    await connection.transaction((tx) => {
      tx.executeSql('INSERT INTO items (name) VALUES (?)', ['a'], (inner, result) => {
        seen.push(`a=${result.insertId}`);
        inner.executeSql('INSERT INTO items (name) VALUES (?)', [`after ${result.insertId}`], () => seen.push('after'));
      });
      tx.executeSql('INSERT INTO items (name) VALUES (?)', ['b'], () => seen.push('b'));
    });
    expect(seen).toEqual(['a=1', 'b', 'after']);
    const { rows } = await connection.execute('SELECT name FROM items ORDER BY id');
    expect(rows.map((row) => row.name)).toEqual(['a', 'b', 'after 1']);
  });

  it('hands the engine only what can be copied to a worker, also for statements with completion handlers', async () => {
    // The web engine posts each batch to its worker, which takes copies of plain data only.
    class CopyingConnection extends NodeConnection {
      protected override runBatch(statements: Statement[]): Promise<BatchOutcome> {
        return super.runBatch(structuredClone(statements));
      }
    }
    const copying = new CopyingConnection(new Database(':memory:'));
    await copying.execute('CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT)');
    const ids: (number | undefined)[] = [];
    await copying.transaction((tx) => {
      tx.executeSql('INSERT INTO items (name) VALUES (?)', ['a'], (_tx, result) => ids.push(result.insertId));
      tx.executeSql('INSERT INTO items (name) VALUES (?)', ['b'], (_tx, result) => ids.push(result.insertId), () => undefined);
    });
    expect(ids).toEqual([1, 2]);
    await copying.close();
  });

  it.each([
    ['a failing statement', (tx: Transaction, failures: string[]) => {
      tx.executeSql('INSERT INTO items (name) VALUES (?)', ['kept?']);
      tx.executeSql('INSERT INTO nowhere VALUES (1)', [], undefined, (_, error) => failures.push(error.message));
    }],
    ['a completion handler that throws', (tx: Transaction) => {
      tx.executeSql('INSERT INTO items (name) VALUES (?)', ['kept?'], () => {
        throw new Error('handler failed');
      });
    }],
  ])('rolls the whole transaction back after %s', async (_case, fill) => {
    const failures: string[] = [];
    await expect(connection.transaction((tx) => fill(tx, failures))).rejects.toThrow();
    expect(await count(connection)).toBe(0);
    // The connection is usable again afterwards.
    await connection.execute('INSERT INTO items (name) VALUES (?)', ['later']);
    expect(await count(connection)).toBe(1);
    if (failures.length) expect(failures[0]).toMatch(/no such table/);
  });

  it('keeps another caller’s statement out of a running transaction', async () => {
    const order: string[] = [];
    const transaction = connection.transaction((tx) => {
      tx.executeSql('INSERT INTO items (name) VALUES (?)', ['in transaction'], (inner) => {
        order.push('first round');
        inner.executeSql('INSERT INTO nowhere VALUES (1)');
      });
    });
    const outside = connection.execute('INSERT INTO items (name) VALUES (?)', ['outside']).then(() => order.push('outside'));
    await expect(transaction).rejects.toThrow(/no such table/);
    await outside;
    expect(order).toEqual(['first round', 'outside']);
    const { rows } = await connection.execute('SELECT name FROM items');
    expect(rows).toEqual([{ name: 'outside' }]);
  });
});
