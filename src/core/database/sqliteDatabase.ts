// The app's one access object, over "AppDatabase.db" in the platform's database folder.
import { fileStore } from '../../platform/files';
import { openAppDatabase, openLegacyStore } from '../../platform/sqlite';
import { loadBuiltInContent } from '../../database/builtInContent';
import { createSqliteDatabase } from '../../database/createSqliteDatabase';
import { LATEST_VERSION } from '../../database/updateDatabase';
import { firebaseNotesToLocalNotes as writeCloudNotes, type CloudNote } from '../../database/firebaseNotesToLocalNotes';

// The services the opening calls are loaded when first needed: they import this module. The
// start-up sync, which every opening ends with, starts loading with this module: the web build
// may give it a chunk of its own, whose fetch would otherwise wait behind the first screen.
let startupSync: Promise<typeof import('../services/cloud/syncOnStartup')> | undefined;
const loadStartupSync = () =>
  (startupSync ??= import('../services/cloud/syncOnStartup').catch((error: unknown) => {
    // The next opening asks again.
    startupSync = undefined;
    throw error;
  }));
loadStartupSync().catch(() => undefined);

const handle = createSqliteDatabase({
  openDatabase: (name) => {
    loadStartupSync().catch(() => undefined);
    return openAppDatabase(name);
  },
  openLegacyStore,
  loadContent: loadBuiltInContent,
  syncOnStartup: async (database) => (await loadStartupSync()).syncOnStartup(database),
  player: {
    reset: async () => (await import('../services/audio/trackPlayerService')).trackPlayerService.reset(),
    removeFromQueue: async () =>
      (await import('../services/audio/trackPlayerService')).trackPlayerService.removeFromQueue(),
  },
  files: fileStore,
  log: (message, error) => console.warn(message, error ?? ''),
  onOpened: ({ seeded, milliseconds }) => {
    if (seeded) console.info(`[database] seeded a new database in ${milliseconds} ms`);
    console.info(`[database] database ready (version ${LATEST_VERSION})`);
  },
});

export const sqliteDatabase = handle.sqliteDatabase;

/** Writes one book's cloud notes into the local notes (the cloud restore's one way in). */
export const firebaseNotesToLocalNotes = (notes: readonly (CloudNote | null | undefined)[], bookId: number) =>
  writeCloudNotes(sqliteDatabase, notes, bookId);
