// Web engine: talks to the database worker (db-worker.mjs), which the web build serves as a
// static file beside sqlite-wasm's own files under /sqlite/.
import { BatchConnection, bindable, type BatchOutcome, type Statement } from '../BatchConnection';
import { DatabaseLockedError, type PlainStatement, type ResultSet, type SqlArg, type SqlValue, type Transaction } from '../types';
import { takeEarlyWorker, WORKER_PATH, type WorkerReply } from './earlyWorker';

const failureOf = (reply: Extract<WorkerReply, { ok: false }>): Error =>
  reply.code === 'locked' ? new DatabaseLockedError() : new Error(reply.error);

/** A read made ahead by the worker, with its answer. */
export interface ReadAhead {
  sql: string;
  args: SqlValue[];
  result: ResultSet;
}

const readKey = (sql: string, args: readonly SqlValue[]) => `${sql}\u0000${JSON.stringify(args)}`;
const isRead = (sql: string) => /^\s*select\b/i.test(sql);

export class WorkerConnection extends BatchConnection {
  private nextId = 1;
  // Answers the worker made ahead right after opening. They hold until this connection first
  // asks for anything but a read: the tab's one connection, it alone can change the file.
  private readAhead = new Map<string, ResultSet>();
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  constructor(private readonly worker: Worker) {
    super();
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else waiting.reject(failureOf(reply));
    };
    worker.onerror = (event) => {
      const error = new Error(`The database worker failed: ${event.message || 'unknown error'}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  call<T>(op: string, payload: Record<string, unknown> = {}): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ id, op, ...payload });
    });
  }

  /** Keeps the answers of the reads the worker made ahead. */
  tookReadAhead(reads: readonly ReadAhead[]): void {
    for (const { sql, args, result } of reads) this.readAhead.set(readKey(sql, args), result);
  }

  override execute(sql: string, args?: readonly SqlArg[]): Promise<ResultSet> {
    if (isRead(sql)) {
      const answered = this.readAhead.get(readKey(sql, bindable(args)));
      if (answered) return Promise.resolve(structuredClone(answered));
    } else this.readAhead.clear();
    return super.execute(sql, args);
  }

  override transaction(fill: (tx: Transaction) => void): Promise<void> {
    this.readAhead.clear();
    return super.transaction(fill);
  }

  /** The worker fetches the readings itself once it finds no database (db-worker.mjs). */
  seedBuiltIn(after: readonly PlainStatement[]): Promise<void> {
    this.readAhead.clear();
    return this.serialized(() => this.call<void>('seed', { after: after.map(({ sql, args }) => ({ sql, args: bindable(args) })) }));
  }

  protected runBatch(statements: Statement[]): Promise<BatchOutcome> {
    return this.call<BatchOutcome>('batch', { statements });
  }

  protected async closeEngine(): Promise<void> {
    try {
      await this.call('close');
    } finally {
      // Ending the worker lets go of the tab lock and the pool's files, even when closing failed.
      this.worker.terminate();
    }
  }
}

export async function openWorkerConnection(name: string): Promise<WorkerConnection> {
  // The page's own script may have started the worker and its opening already.
  const early = takeEarlyWorker(name);
  // A plain address, not `new URL(...)` inside the call: Metro would try to bundle the worker.
  // From the site's root: the page's own path follows the screen shown.
  const worker = early?.worker ?? new Worker(`${window.location.origin}/${WORKER_PATH}`, { type: 'module' });
  const connection = new WorkerConnection(worker);
  try {
    let opened: { readAhead?: ReadAhead[] } | undefined;
    if (!early) opened = await connection.call('open', { name });
    else {
      const reply = await early.opened;
      if (!reply.ok) throw failureOf(reply);
      opened = reply.result as typeof opened;
    }
    connection.tookReadAhead(opened?.readAhead ?? []);
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return connection;
}
