// Node file store for tests and tools: a real folder and Node's fetch, with the shared unzip.
import { createReadStream, createWriteStream, existsSync } from 'node:fs';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { get as httpsGet } from 'node:https';
import { mkdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { DownloadError, totalFrom } from './streams';
import type { Download, DownloadProgress, FileStore } from './types';
import { unzipStream } from './unzipStream';

// node:http rather than fetch: test environments replace the global fetch.
const request = (url: string, signal: AbortSignal) =>
  new Promise<IncomingMessage>((resolve, reject) => {
    // Node's http get does not accept https addresses, so the scheme picks the function. The error
    // listener rejects for failures before the answer; later ones surface while the body is read.
    (url.startsWith('https:') ? httpsGet : httpGet)(url, { signal }, resolve).once('error', reject);
  });

const writeStream = (file: string) => {
  const stream = createWriteStream(file);
  // A file that cannot be opened reports it by event, not by an exception. The error listener
  // stays on after a successful open, where it takes a later error event that Node would otherwise
  // throw; the write's own callback still rejects.
  const opened = new Promise<void>((resolve, reject) => stream.once('open', () => resolve()).once('error', reject));
  return {
    opened,
    // Resolves when the chunk has been handled, so a caller that awaits each write never piles up
    // chunks in memory.
    write: (chunk: Uint8Array) =>
      new Promise<void>((resolve, reject) => stream.write(chunk, (error) => (error ? reject(error) : resolve()))),
    close: () => new Promise<void>((resolve, reject) => stream.end((error?: Error | null) => (error ? reject(error) : resolve()))),
    destroy: () =>
      new Promise<void>((resolve) => {
        // A closed stream emits no second close event, so waiting for one would hang. The promise
        // never rejects, which lets the clean-up after it go on.
        if (stream.closed) return resolve();
        stream.once('close', () => resolve());
        stream.destroy();
      }),
  };
};

export function createNodeFileStore(documents: string): FileStore {
  return {
    documentDirectory: () => documents,

    exists: async (target) => existsSync(target),

    deleteFile: (target) => rm(target, { force: true }),

    deleteFolder: (target) => rm(target, { recursive: true, force: true }),

    download(url: string, target: string, onProgress?: DownloadProgress): Download {
      const controller = new AbortController();
      const done = (async () => {
        let file: ReturnType<typeof writeStream> | undefined;
        try {
          const response = await request(url, controller.signal);
          const status = response.statusCode ?? 0;
          // Redirects are not followed by node:http, so a 302 fails here like a 404.
          if (status < 200 || status > 299) {
            // Drains the unread body so the connection is released.
            response.resume();
            throw new DownloadError(status);
          }
          const total = totalFrom(response.headers['content-length'] ?? null);
          await mkdir(path.dirname(target), { recursive: true });
          file = writeStream(target);
          await file.opened;
          let received = 0;
          // A cancel or a dropped connection makes this loop throw, which leads to the clean-up
          // below.
          for await (const chunk of response as AsyncIterable<Buffer>) {
            await file.write(chunk);
            received += chunk.length;
            onProgress?.(received, total);
          }
          await file.close();
        } catch (error) {
          // The stream is closed before the file is removed; one still opening could otherwise
          // create the file again afterwards.
          await file?.destroy();
          // Runs for every failure, even before the file was opened, so an older file at the
          // target goes too; force covers there being none.
          await rm(target, { force: true });
          throw error;
        }
      })();
      return { done, cancel: () => controller.abort() };
    },

    async unzip(archive, folder) {
      await unzipStream(createReadStream(archive), {
        async open(relative) {
          // Relies on unzipStream to hand over checked names, as path.join resolves ".." instead
          // of refusing it.
          const target = path.join(folder, relative);
          await mkdir(path.dirname(target), { recursive: true });
          const file = writeStream(target);
          await file.opened;
          return file;
        },
        remove: (relative) => rm(path.join(folder, relative), { force: true }),
      });
      return folder;
    },

    async playableUrl(target) {
      // A missing file is reported here, rather than later by whatever loads the address.
      if (!(await stat(target).catch(() => null))) throw new Error(`No file at ${target}`);
      // Encodes characters a URL cannot hold, so a space becomes %20.
      return pathToFileURL(target).href;
    },
  };
}
