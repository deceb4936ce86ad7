// The app's database opening, run in Node on a file of the caller's choice.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { contentByBook } from '../../src/database/content';
import { createSqliteDatabase } from '../../src/database/createSqliteDatabase';
import type { Connection } from '../../src/platform/sqlite';
import { openNodeConnection } from '../../src/platform/sqlite/node';

/** `openConnection`: how the app's file is opened; a plain better-sqlite3 connection by default. */
export function openDatabaseFile(file: string, openConnection: (file: string) => Connection = openNodeConnection) {
  const folder = path.dirname(path.resolve(file));
  const logs: string[] = [];
  const handle = createSqliteDatabase({
    openDatabase: async () => openConnection(file),
    // Only stores that are really there: a tool should not leave empty files behind.
    openLegacyStore: async (name) => (existsSync(path.join(folder, name)) ? openNodeConnection(path.join(folder, name)) : null),
    loadContent: async () => contentByBook(await import('../../src/content')),
    // No account here.
    syncOnStartup: async () => undefined,
    // Nor audio files or a player.
    player: { reset: async () => undefined, removeFromQueue: async () => undefined },
    files: { documentDirectory: () => folder, exists: async () => false, deleteFolder: async () => undefined },
    log: (message, error) => logs.push(`${message}${error ? ` ${String(error)}` : ''}`),
  });
  return { ...handle, logs };
}

export async function tableCounts(file: string): Promise<Record<string, number>> {
  const connection = openNodeConnection(file);
  try {
    const { rows } = await connection.execute(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'devotionals_index_%' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    const counts: Record<string, number> = {};
    for (const { name } of rows) {
      counts[String(name)] = Number((await connection.execute(`SELECT count(*) AS n FROM "${String(name)}"`)).rows[0]!.n);
    }
    return counts;
  } finally {
    await connection.close();
  }
}

export function usage(command: string): never {
  console.error(`Usage: npm run ${command} -- FILE`);
  process.exit(2);
}
