import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

export interface JsonFileStore<T> {
  read(): Promise<T>;
  /** Applies a change and completes once the file on disk holds it. */
  update<R>(change: (data: T) => R): Promise<R>;
}

/**
 * Data kept in one JSON file, so that a restart of the host keeps it. The file is read when
 * first needed; writes replace it whole (through a temporary file) and run one at a time.
 */
export function createJsonFileStore<T>(file: string, initial: () => T): JsonFileStore<T> {
  let loading: Promise<T> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let next: Promise<void> | undefined;

  const load = (): Promise<T> =>
    (loading ??= readFile(file, 'utf8').then(
      (text) => JSON.parse(text) as T,
      (error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') return initial();
        throw error;
      },
    ));

  // Changes made while a write is running go out together in the write after it.
  const persist = (data: T): Promise<void> => {
    if (next) return next;
    const write = writing.then(async () => {
      next = undefined;
      const text = JSON.stringify(data);
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(`${file}.tmp`, text);
      await rename(`${file}.tmp`, file);
    });
    next = write;
    writing = write.catch(() => undefined);
    return write;
  };

  return {
    read: load,
    async update(change) {
      const data = await load();
      const result = change(data);
      await persist(data);
      return result;
    },
  };
}
