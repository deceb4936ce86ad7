// Device file store: expo-file-system, with the shared streaming unzip.
import { Directory, File, Paths } from 'expo-file-system';
import { chunksOf } from './streams';
import type { Download, DownloadProgress, FileStore } from './types';
import { unzipStream } from './unzipStream';

const uri = (path: string) => `file://${path}`;
const pathOf = (fileUri: string) => decodeURI(fileUri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

export const fileStore: FileStore = {
  documentDirectory: () => pathOf(Paths.document.uri),

  async exists(path) {
    // The path may name a file or a folder, so both kinds are asked.
    return new File(uri(path)).exists || new Directory(uri(path)).exists;
  },

  async deleteFile(path) {
    const file = new File(uri(path));
    if (file.exists) file.delete();
  },

  async deleteFolder(path) {
    const folder = new Directory(uri(path));
    if (folder.exists) folder.delete();
  },

  // The transfer starts at once, before the caller has the returned object. Cancelling aborts the
  // signal, which rejects the transfer and so passes through the same clean-up as a failure.
  download(url: string, path: string, onProgress?: DownloadProgress): Download {
    const controller = new AbortController();
    const target = new File(uri(path));
    const done = File.downloadFileAsync(url, target, {
      idempotent: true,
      signal: controller.signal,
      // A total of zero or below means the length is not known and is passed on as undefined, so
      // callers need not guard against it as a number.
      onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes > 0 ? totalBytes : undefined),
    }).then(
      () => undefined,
      (error: unknown) => {
        // Android streams into the target, so a failed download can leave part of a file.
        if (target.exists) target.delete();
        // Thrown again so that done still rejects once the partial file is gone.
        throw error;
      },
    );
    return { done, cancel: () => controller.abort() };
  },

  async unzip(path, folder) {
    await unzipStream(chunksOf(new File(uri(path)).readableStream()), {
      async open(relative) {
        const file = new File(uri(`${folder}/${relative}`));
        // An entry such as "book/1.mp3" needs its folder first. The next entry in "book" finds
        // that folder already there, which idempotent allows.
        file.parentDirectory.create({ intermediates: true, idempotent: true });
        file.create({ overwrite: true });
        const writer = file.writableStream().getWriter();
        return { write: (chunk) => writer.write(chunk), close: () => writer.close() };
      },
      async remove(relative) {
        const file = new File(uri(`${folder}/${relative}`));
        // Checked first, so removing an entry that has no file does nothing.
        if (file.exists) file.delete();
      },
    });
    return folder;
  },

  async playableUrl(path) {
    return uri(path);
  },
};
