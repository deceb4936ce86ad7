// A first start killed at any moment of seeding, conversion or the update chain: the next start
// must end with the same database as a first start that ran to its end.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { createTestDatabase } from './testing/testDatabase';

const CHILD = path.join(__dirname, 'testing/seedChild.ts');

/** Runs a first start in a child process that kills itself before statement `killAt` (0: never). */
function firstStart(folder: string, killAt: number) {
  return spawnSync(process.execPath, ['--import', 'tsx', CHILD, folder, String(killAt)], { encoding: 'utf8' });
}

function writeNotesStore(folder: string): void {
  const store = new Database(path.join(folder, '_pouch_dbLMNotes'));
  store.exec('CREATE TABLE "by-sequence" (seq INTEGER PRIMARY KEY, doc_id TEXT, json TEXT)');
  store.prepare('INSERT INTO "by-sequence" (doc_id, json) VALUES (?, ?)').run('3', JSON.stringify({ text: 'kept', updatedAt: 1709625600000 }));
  store.close();
}

/** Everything the app keeps, table by table, in a comparable form. */
async function contents(folder: string) {
  const database = createTestDatabase({ folder });
  await database.sqliteDatabase.getBooks();
  await database.close();
  const look = new Database(path.join(folder, 'AppDatabase.db'), { readonly: true });
  const dump = Object.fromEntries(
    ['books', 'devotionals', 'favorites', 'notes', 'settings', 'userData', 'reminders', 'topics', 'version', 'audio_books'].map(
      (table) => [table, look.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()],
    ),
  );
  dump.devotionals_index = look.prepare('SELECT rowid, book, legacy_id, title FROM devotionals_index ORDER BY rowid').all();
  look.close();
  return dump;
}

describe('a first start that is killed part-way', () => {
  const folders: string[] = [];
  const newFolder = () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-crash-'));
    folders.push(folder);
    writeNotesStore(folder);
    return folder;
  };
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  let reference: Awaited<ReturnType<typeof contents>>;
  let statements = 0;

  beforeAll(async () => {
    const folder = newFolder();
    const run = firstStart(folder, 0);
    expect(run.stderr).toBe('');
    statements = Number(run.stdout);
    reference = await contents(folder);
  });

  it('seeds and converts in a complete start', () => {
    expect(statements).toBeGreaterThan(1000);
    expect((reference.notes as { text: string }[]).map((note) => note.text)).toEqual(['kept']);
    expect(reference.version).toEqual([{ version_id: 0, version: 12 }]);
  });

  // From the first statement, through the seeding transaction and the chain, to the last ones.
  it.each([
    ['its first statement', 1],
    ['its third statement', 3],
    ['the fortieth statement', 40],
    ['a fifth of its statements', 0.2],
    ['half of its statements', 0.5],
    ['nine tenths of its statements', 0.9],
    ['97% of its statements', 0.97],
    ['its thirtieth-last statement', -30],
    ['its fifth-last statement', -5],
    ['its last statement', -1],
  ])(
    'ends correct at the next start after a kill before %s',
    async (_moment, at) => {
      const killAt = at >= 1 ? at : at > 0 ? Math.round(statements * at) : statements + at;
      const folder = newFolder();
      const killed = firstStart(folder, killAt);
      expect(killed.signal).toBe('SIGKILL');
      expect(await contents(folder)).toEqual(reference);
    },
  );
});
