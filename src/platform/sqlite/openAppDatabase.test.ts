/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Platform } from 'react-native';
import { openAppDatabase } from './openAppDatabase';
import { openLegacyStore } from './openLegacyStore';
import { DatabaseFolderError } from './types';

// The phone's app container is a real folder here; expo-file-system's calls are answered from it.
let mockDocumentsUri = '';
const mockOpened: { name: string; directory?: string }[] = [];
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async (name: string, _options: unknown, directory?: string) => {
    mockOpened.push({ name, directory });
    return { execAsync: async () => undefined };
  },
}));
jest.mock('expo-file-system', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const pathOf = (address: string) => decodeURI(address.replace(/^file:\/\//, ''));
  const kind = (address: string) => {
    try {
      return fs.statSync(pathOf(address)).isDirectory() ? 'folder' : 'file';
    } catch {
      return 'none';
    }
  };
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return kind(this.uri) === 'file';
    }
  }
  class Directory {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return kind(this.uri) === 'folder';
    }
    list() {
      return fs.readdirSync(pathOf(this.uri)).map((name) => ({ name }));
    }
    create({ intermediates }: { intermediates?: boolean }) {
      fs.mkdirSync(pathOf(this.uri), { recursive: intermediates });
    }
  }
  return { File, Directory, Paths: { document: { get uri() { return mockDocumentsUri; } } } };
});

const NOTES = '_pouch_dbLMNotes';
const FAVOURITES = '_pouch_dbLMFavorites';

let container: string;
beforeEach(() => {
  container = mkdtempSync(path.join(os.tmpdir(), 'lumorra-container-'));
  mockOpened.length = 0;
});
afterEach(() => rmSync(container, { recursive: true, force: true }));

/** The app container of `platform`, with `files` (paths in it) written as empty files. */
function phone(platform: 'android' | 'ios', files: readonly string[]) {
  jest.replaceProperty(Platform, 'OS', platform);
  const documents = platform === 'android' ? 'files' : 'Documents';
  mkdirSync(path.join(container, documents));
  if (platform === 'ios') mkdirSync(path.join(container, 'Library/Caches'), { recursive: true });
  for (const file of files) {
    mkdirSync(path.dirname(path.join(container, file)), { recursive: true });
    writeFileSync(path.join(container, file), '');
  }
  mockDocumentsUri = `file://${container}/${documents}/`;
}

/** Opens the database and both stores of book 1, as a new database's opening does. */
async function openAll() {
  await openAppDatabase('AppDatabase.db');
  const notes = await openLegacyStore(NOTES);
  const favourites = await openLegacyStore(FAVOURITES);
  const folderOf = (name: string) => {
    const directory = mockOpened.find((opened) => opened.name === name)?.directory;
    return directory === undefined ? undefined : path.relative(container, directory);
  };
  return { database: folderOf('AppDatabase.db'), notes: notes && folderOf(NOTES), favourites: favourites && folderOf(FAVOURITES) };
}

describe('where the database and the earlier version’s stores are opened', () => {
  test.each([
    ['android', 'a new install', [], { database: 'databases', notes: null, favourites: null }],
    [
      'android',
      'an upgrade',
      ['databases/AppDatabase.db', `databases/${NOTES}`, `databases/${FAVOURITES}`],
      { database: 'databases', notes: 'databases', favourites: 'databases' },
    ],
    ['ios', 'a new install', [], { database: 'Library/LocalDatabase', notes: null, favourites: null }],
    ...(['Library/LocalDatabase', 'Library', 'Documents', 'Documents/SQLite'] as const).map(
      (folder) =>
        [
          'ios',
          `an upgrade with its files in ${folder}`,
          [`${folder}/AppDatabase.db`, `${folder}/${NOTES}`, `${folder}/${FAVOURITES}`],
          { database: folder, notes: folder, favourites: folder },
        ] as const,
    ),
    [
      'ios',
      'an upgrade with the stores in two folders and no database',
      [`Library/${NOTES}`, `Documents/${FAVOURITES}`],
      { database: 'Library/LocalDatabase', notes: 'Library', favourites: 'Documents' },
    ],
    [
      'ios',
      'a database in two folders',
      ['Documents/SQLite/AppDatabase.db', 'Library/LocalDatabase/AppDatabase.db'],
      { database: 'Library/LocalDatabase', notes: null, favourites: null },
    ],
  ] as const)('on %s, %s', async (platform, _case, files, expected) => {
    phone(platform, files);
    expect(await openAll()).toEqual(expected);
    // A new install's folder is made; no store file is made where there was none.
    expect(statSync(path.join(container, expected.database)).isDirectory()).toBe(true);
    expect(mockOpened).toHaveLength(1 + (expected.notes === null ? 0 : 1) + (expected.favourites === null ? 0 : 1));
  });

  test.each([
    ['android', 'databases', []],
    ['ios', 'Library', []],
    ['ios', 'Documents/SQLite', ['Documents/SQLite/AppDatabase.db']],
  ] as const)('on %s, a %s that cannot be read as a folder opens nothing and names it', async (platform, folder, files) => {
    phone(platform, files.filter((file) => !file.startsWith(`${folder}/`)));
    // A file where the folder should be: the one fault a test run as root can make unreadable.
    rmSync(path.join(container, folder), { recursive: true, force: true });
    writeFileSync(path.join(container, folder), '');
    const opening = openAppDatabase('AppDatabase.db');
    await expect(opening).rejects.toThrow(DatabaseFolderError);
    await expect(opening).rejects.toThrow(`The database folder ${path.join(container, folder)} cannot be read`);
    expect(mockOpened).toEqual([]);
  });
});
