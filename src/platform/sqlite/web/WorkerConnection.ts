// Web engine: talks to the database worker (db-worker.mjs), which the web build serves as a
// static file beside sqlite-wasm's own files under /sqlite/.
import { BatchConnection, type BatchOutcome, type Statement } from '../BatchConnection';
import { DatabaseLockedError } from '../types';

/** Copied beside sqlite-wasm's files by the web build. */
const WORKER_PATH = 'sqlite/db-worker.mjs';

type Reply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string; code?: string };

export class WorkerConnection extends BatchConnection {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  constructor(private readonly worker: Worker) {
    super();
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else waiting.reject(reply.code === 'locked' ? new DatabaseLockedError() : new Error(reply.error));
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
  // A plain address, not `new URL(...)` inside the call: Metro would try to bundle the worker.
  // From the site's root: the page's own path follows the screen shown.
  const address = `${window.location.origin}/${WORKER_PATH}`;
  const worker = new Worker(address, { type: 'module' });
  const connection = new WorkerConnection(worker);
  try {
    await connection.call('open', { name });
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return connection;
}
