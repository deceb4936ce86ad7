// Streaming unzip shared by the device and the web: an archive of a few hundred tracks is
// unpacked entry by entry, with at most one input chunk's output in memory.
import { Unzip, UnzipInflate, type UnzipFile } from 'fflate';
import { UnsafeArchiveError } from './UnsafeArchiveError';

/** Where unpacked entries go: a file is opened, written chunk by chunk and closed. */
export interface EntrySink {
  open(relativePath: string): Promise<EntryWriter>;
  /** Removes what this unpacking wrote, after a failure. */
  remove(relativePath: string): Promise<void>;
}

export interface EntryWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * The entry's path inside the target folder, or an error when it is absolute or climbs out of
 * the folder ("zip slip"). Directory entries give null.
 */
export function safeEntryPath(name: string): string | null {
  if (name.endsWith('/')) {
    if (name.split('/').includes('..')) throw new UnsafeArchiveError(name);
    return null;
  }
  const segments = name.split('/');
  if (
    name.startsWith('/') ||
    name.includes('\\') ||
    /^[A-Za-z]:/.test(name) ||
    segments.some((segment) => segment === '..' || segment === '') ||
    name.includes('\0')
  ) {
    throw new UnsafeArchiveError(name);
  }
  return segments.filter((segment) => segment !== '.').join('/');
}

/** Unpacks the archive read from `chunks` into `sink`; on any failure removes what it wrote. */
export async function unzipStream(chunks: AsyncIterable<Uint8Array>, sink: EntrySink): Promise<string[]> {
  const written: string[] = [];
  let unfinished = 0;
  let pending: Promise<void> = Promise.resolve();
  let failure: unknown;
  const fail = (error: unknown) => {
    failure ??= error;
  };
  // Each entry's writes run in order; entries follow one another.
  const enqueue = (work: () => Promise<void>) => {
    pending = pending.then(() => (failure ? undefined : work())).catch(fail);
  };

  const unzip = new Unzip((file: UnzipFile) => {
    let relative: string | null;
    try {
      relative = safeEntryPath(file.name);
    } catch (error) {
      fail(error);
      return;
    }
    if (relative === null) return;
    const target = relative;
    let writer: EntryWriter | undefined;
    unfinished++;
    enqueue(async () => {
      writer = await sink.open(target);
      written.push(target);
    });
    file.ondata = (error, data, final) => {
      if (error) return fail(error);
      const chunk = data;
      enqueue(() => writer!.write(chunk));
      if (final) {
        unfinished--;
        enqueue(() => writer!.close());
      }
    };
    file.start();
  });
  unzip.register(UnzipInflate);

  try {
    let sawData = false;
    for await (const chunk of chunks) {
      sawData ||= chunk.length > 0;
      unzip.push(chunk, false);
      // Wait for this chunk's output to be written before reading on.
      await pending;
      if (failure) throw failure;
    }
    unzip.push(new Uint8Array(0), true);
    await pending;
    if (failure) throw failure;
    // A truncated download stops inside an entry; garbage holds no entry at all.
    if (unfinished > 0) throw new Error('The archive is incomplete');
    if (!sawData || written.length === 0) throw new Error('The archive holds no files');
    return written;
  } catch (error) {
    await pending.catch(() => undefined);
    for (const path of written) await sink.remove(path).catch(() => undefined);
    throw error instanceof Error ? error : new Error(String(error));
  }
}
