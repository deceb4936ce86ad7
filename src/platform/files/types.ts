/** Progress of a download: bytes received, and the total when the server gave one. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

export interface Download {
  /** Settles when the file is complete; rejects on a failure or a cancel, leaving no file. */
  done: Promise<void>;
  cancel(): void;
}

/** The app's files: its documents folder and what lives there (audio archives and tracks). */
export interface FileStore {
  /** The absolute path of the app's documents folder, without a trailing slash. */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Deletes a folder with everything in it; a missing folder is not an error. */
  deleteFolder(path: string): Promise<void>;
  /** Downloads `url` into the file at `path` (replacing it); a status other than 2xx fails. */
  download(url: string, path: string, onProgress?: DownloadProgress): Download;
  /**
   * Unpacks the zip archive at `path` into `folder`, one entry at a time, and completes with the
   * folder's path. An entry that would land outside the folder fails the whole unpacking, and
   * whatever this unpacking wrote is removed again.
   */
  unzip(path: string, folder: string): Promise<string>;
  /** An address a player can load the file from. */
  playableUrl(path: string): Promise<string>;
}
