/** The app's files: its documents folder and what lives there (audio archives and tracks). */
export interface FileStore {
  /** The absolute path of the app's documents folder, without a trailing slash. */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Deletes a folder with everything in it; a missing folder is not an error. */
  deleteFolder(path: string): Promise<void>;
}
