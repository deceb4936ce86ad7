import { mkdir, open, readFile, rename } from 'node:fs/promises';
import path from 'node:path';

/** What a change gives back: the new value (the old one left as it was) and the caller's result. */
export interface StoreChange<T, R> {
  value: T;
  result: R;
  /** About how many bytes the change adds to the file (negative when it frees some). */
  growth?: number;
}

export interface JsonFileStore<T> {
  /** The value as the file on disk holds it. */
  read(): Promise<T>;
  /**
   * Runs `change` on the current value and completes once the file on disk holds what it gave
   * back; until then readers keep seeing the value before. `change` must not modify what it is
   * given. A change that throws, or whose write fails, leaves nothing behind. `bytes` is the
   * size of the file, with the growth of the changes queued before this one.
   */
  update<R>(change: (data: T, bytes: number) => StoreChange<T, R>): Promise<R>;
}

/** Flushes a folder, so that a rename inside it outlives a power cut; not every system can. */
async function syncFolder(folder: string): Promise<void> {
  const handle = await open(folder, 'r').catch(() => undefined);
  await handle?.sync().catch(() => undefined);
  await handle?.close();
}

/**
 * Replaces a file so that a crash leaves either the old or the new text: the new text goes to a
 * temporary file, is flushed to disk, and only then renamed over the file.
 */
export async function writeFileDurably(file: string, text: string): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const temporary = `${file}.tmp`;
  const handle = await open(temporary, 'w');
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temporary, file);
  await syncFolder(path.dirname(file));
}

interface Pending<T> {
  change: (data: T, bytes: number) => StoreChange<T, unknown>;
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

/**
 * Data kept in one JSON file, so that a restart of the host keeps it. The file is read when
 * first needed; writes replace it whole and run one at a time, and the changes that arrive while
 * one is running go out together in the write after it.
 */
export function createJsonFileStore<T>(file: string, initial: () => T): JsonFileStore<T> {
  let current: T;
  let bytes = 0;
  let loading: Promise<void> | undefined;
  const queue: Pending<T>[] = [];
  let writing = false;

  const load = (): Promise<void> =>
    (loading ??= readFile(file, 'utf8').then(
      (text) => {
        current = JSON.parse(text) as T;
        bytes = Buffer.byteLength(text);
      },
      (error: NodeJS.ErrnoException) => {
        if (error.code !== 'ENOENT') {
          loading = undefined;
          throw error;
        }
        current = initial();
      },
    ));

  async function writeQueued(): Promise<void> {
    const batch = queue.splice(0);
    try {
      await load();
    } catch (error) {
      for (const pending of batch) pending.reject(error);
      return;
    }
    let value = current;
    let size = bytes;
    const outcomes = batch.map((pending) => {
      try {
        const outcome = pending.change(value, size);
        value = outcome.value;
        size += outcome.growth ?? 0;
        return { pending, done: true, result: outcome.result as unknown };
      } catch (error) {
        return { pending, done: false, result: error };
      }
    });
    if (value !== current) {
      try {
        const text = JSON.stringify(value);
        await writeFileDurably(file, text);
        current = value;
        bytes = Buffer.byteLength(text);
      } catch (error) {
        for (const outcome of outcomes) if (outcome.done) Object.assign(outcome, { done: false, result: error });
      }
    }
    for (const { pending, done, result } of outcomes) (done ? pending.resolve : pending.reject)(result);
  }

  async function drain(): Promise<void> {
    if (writing) return;
    writing = true;
    try {
      while (queue.length > 0) await writeQueued();
    } finally {
      writing = false;
    }
  }

  return {
    read: async () => {
      await load();
      return current;
    },
    update<R>(change: (data: T, bytes: number) => StoreChange<T, R>) {
      return new Promise<R>((resolve, reject) => {
        queue.push({ change, resolve: resolve as (result: unknown) => void, reject });
        void drain();
      });
    },
  };
}
