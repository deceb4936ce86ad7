// Web engine: talks to the database worker (db-worker.mjs), which the web build serves as a
// static file beside sqlite-wasm's own files under /sqlite/.
import { BatchConnection, bindable, type BatchOutcome, type Statement } from '../BatchConnection';
import { DatabaseLockedError, type PlainStatement } from '../types';
import { takeEarlyWorker, WORKER_PATH, type WorkerReply } from './earlyWorker';

const failureOf = (reply: Extract<WorkerReply, { ok: false }>): Error =>
  reply.code === 'locked' ? new DatabaseLockedError() : new Error(reply.error);

export class WorkerConnection extends BatchConnection {
  private nextId = 1;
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

  /** The worker fetches the readings itself once it finds no database (db-worker.mjs). */
  seedBuiltIn(after: readonly PlainStatement[]): Promise<void> {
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
    if (!early) await connection.call('open', { name });
    else {
      const reply = await early.opened;
      if (!reply.ok) throw failureOf(reply);
    }
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return connection;
}
