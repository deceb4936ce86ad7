// Web file store: the origin-private file system, apart from the database's own folder.
import { chunksOf, DownloadError, totalFrom } from './streams';
import type { Download, DownloadProgress, FileStore } from './types';

/**
 * The leading slash is only for the look of an absolute path: segments drops it, and the folder
 * sits directly under the origin's private root.
 */
const DOCUMENTS = '/documents';

/**
 * Empty pieces are dropped, so "/documents/a//b/" gives documents, a, b.
 */
const segments = (path: string) => path.split('/').filter(Boolean);

/**
 * Handles are reached one level at a time from the root. With create false a missing level rejects
 * with NotFoundError; an empty list gives the root itself.
 */
async function folderAt(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return folder;
}

async function fileAt(path: string, create = false): Promise<FileSystemFileHandle> {
  const parts = segments(path);
  // The path must have at least one segment, since the last one is taken as the file's name.
  const name = parts.pop()!;
  return (await folderAt(parts, create)).getFileHandle(name, { create });
}

async function removeEntry(path: string, recursive: boolean): Promise<void> {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) return;
  try {
    await (await folderAt(parts, false)).removeEntry(name, { recursive });
  } catch (error) {
    // A missing entry and a missing parent folder both end here and count as already deleted;
    // other failures reach the caller.
    if ((error as DOMException).name !== 'NotFoundError') throw error;
  }
}

/**
 * One object URL per path, kept because the browser holds on to each URL until it is revoked. The
 * key is the path exactly as the caller wrote it.
 */
const objectUrls = new Map<string, string>();
const forget = (prefix: string) => {
  for (const [path, url] of objectUrls) {
    // The added slash limits the match to whole folder names: "/documents/a" takes in
    // "/documents/a/1.mp3" but not "/documents/ab.mp3".
    if (path === prefix || path.startsWith(`${prefix}/`)) {
      URL.revokeObjectURL(url);
      objectUrls.delete(path);
    }
  }
};

export const fileStore: FileStore = {
  documentDirectory: () => DOCUMENTS,

  async exists(path) {
    const parts = segments(path);
    const name = parts.pop();
    if (!name) return true;
    const parent = await folderAt(parts, false).catch(() => null);
    if (!parent) return false;
    const found = (lookup: Promise<unknown>) => lookup.then(() => true, () => false);
    // Asking for a file handle on a folder rejects, so a folder is found by the second lookup. A
    // rejection of either lookup counts as not found.
    return (await found(parent.getFileHandle(name))) || found(parent.getDirectoryHandle(name));
  },

  async deleteFile(path) {
    forget(path);
    await removeEntry(path, false);
  },

  async deleteFolder(path) {
    forget(path);
    await removeEntry(path, true);
  },

  download(url: string, path: string, onProgress?: DownloadProgress): Download {
    const controller = new AbortController();
    const done = (async () => {
      let writable: FileSystemWritableFileStream | undefined;
      try {
        // With no-store the HTTP cache neither answers the request nor keeps a second copy of the
        // archive.
        const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
        if (!response.ok || !response.body) throw new DownloadError(response.status);
        const total = totalFrom(response.headers.get('Content-Length'));
        // Opened after the status check, so an error page is never written as the file. What is
        // written shows up in the file once close succeeds.
        writable = await (await fileAt(path, true)).createWritable();
        let received = 0;
        for await (const chunk of chunksOf(response.body)) {
          await writable.write(chunk as Uint8Array<ArrayBuffer>);
          received += chunk.length;
          onProgress?.(received, total);
        }
        await writable.close();
      } catch (error) {
        // The open writable holds a lock on the file, so it is given up before the removal. Errors
        // of both steps are swallowed to let the first error through.
        await writable?.abort().catch(() => undefined);
        await removeEntry(path, false).catch(() => undefined);
        throw error;
      }
    })();
    return { done, cancel: () => controller.abort() };
  },

  async unzip(path, folder) {
    // The unzip code comes with the first archive, not with the app's start.
    const [{ unzipStream }, archive] = await Promise.all([import('./unzipStream'), fileAt(path).then((handle) => handle.getFile())]);
    await unzipStream(chunksOf(archive.stream()), {
      async open(relative) {
        const writable = await (await fileAt(`${folder}/${relative}`, true)).createWritable();
        // Closing commits the entry, so it has to be awaited before the file is read.
        return { write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>), close: () => writable.close() };
      },
      remove: (relative) => removeEntry(`${folder}/${relative}`, false),
    });
    return folder;
  },

  async playableUrl(path) {
    // Later calls for the same path get the same URL until a deletion forgets it.
    let url = objectUrls.get(path);
    if (!url) {
      url = URL.createObjectURL(await (await fileAt(path)).getFile());
      objectUrls.set(path, url);
    }
    return url;
  },
};
