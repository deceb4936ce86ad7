// Where the device keeps the app's SQLite files. An earlier release of the app kept its database
// and its note stores where its SQLite plugin put them: on Android in the platform's database
// folder, "databases", beside "files" in the app's data folder; on iOS under "Library"
// ("Library/LocalDatabase", or "Library" itself) or in "Documents". Each file is opened where it
// is found, so that an upgraded phone keeps its notes; a new install keeps its database in the
// first folder of its platform's list.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { DatabaseFolderError } from './types';

/** The folder `name` beside the documents folder ("file:///data/user/0/<app>/files/"). */
const besideDocuments = (documentsUri: string, name: string): string => {
  const documents = documentsPath(documentsUri);
  return `${documents.slice(0, documents.lastIndexOf('/'))}/${name}`;
};

const documentsPath = (documentsUri: string): string =>
  decodeURI(documentsUri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/** The "databases" folder beside the documents folder. */
export const databasesBeside = (documentsUri: string): string => besideDocuments(documentsUri, 'databases');

/**
 * The folders that may hold the app's files on `os`, in the order they are searched; a new
 * install's go in the first. None where the engine keeps its files itself (the web).
 */
export function databaseFolders(os: string, documentsUri: string): string[] {
  if (os === 'android') return [databasesBeside(documentsUri)];
  if (os !== 'ios') return [];
  const library = besideDocuments(documentsUri, 'Library');
  const documents = documentsPath(documentsUri);
  // The last is expo-sqlite's own default.
  return [`${library}/LocalDatabase`, library, documents, `${documents}/SQLite`];
}

/** The names in `folder`; null when there is no such folder. Throws when it cannot be read. */
export type ReadFolder = (folder: string) => readonly string[] | null;

/**
 * The first of `folders` that holds a file `name`; undefined when none does. A folder that exists
 * but cannot be read stops the search: the file may be in it, and a database made elsewhere would
 * leave the user's data behind.
 */
export function folderHolding(name: string, folders: readonly string[], read: ReadFolder): string | undefined {
  for (const folder of folders) {
    let names: readonly string[] | null;
    try {
      names = read(folder);
    } catch (error) {
      throw new DatabaseFolderError(folder, 'cannot be read', error);
    }
    if (names?.includes(name)) return folder;
  }
  return undefined;
}

const uri = (path: string) => `file://${encodeURI(path)}`;

const readDeviceFolder: ReadFolder = (folder) => {
  const directory = new Directory(uri(folder));
  if (directory.exists) return directory.list().map((entry) => entry.name);
  if (new File(uri(folder)).exists) throw new Error('it is a file, not a folder');
  return null;
};

const deviceFolders = () => databaseFolders(Platform.OS, Paths.document.uri);

/** The folder to open the app's database `name` in: where it is, or a new install's folder. */
export function folderForDatabase(name: string, read: ReadFolder = readDeviceFolder): string | undefined {
  const folders = deviceFolders();
  if (folders.length === 0) return undefined;
  const found = folderHolding(name, folders, read);
  if (found) return found;
  const home = folders[0]!;
  try {
    new Directory(uri(home)).create({ intermediates: true, idempotent: true });
  } catch (error) {
    throw new DatabaseFolderError(home, 'cannot be created', error);
  }
  return home;
}

/** The folder that holds the earlier version's store `name`; null when no folder does. */
export function folderForStore(name: string, read: ReadFolder = readDeviceFolder): string | null {
  return folderHolding(name, deviceFolders(), read) ?? null;
}
