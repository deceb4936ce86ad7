// `npm run bench:database`: the database's first start and later start, each measured side by
// side with its floor on the same SQLite (better-sqlite3), printed as ratios. A floor runs exactly
// the statements the app ran, recorded from a real opening, each prepared once, all in one
// transaction, with no connection layer. It runs bundled, as the app's code does, not through a
// loader that wraps every function.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { contentByBook, seedingOrder, type ContentArrays } from '../../src/database/content';
import { DatabaseInitialization } from '../../src/database/DatabaseInitialization';
import type { Connection } from '../../src/platform/sqlite';
import { openNodeConnection } from '../../src/platform/sqlite/node';
import { openDatabaseFile } from '../db/nodeDatabase';
import { seedingStatements, tracing, type TracedStatement } from './statementTrace';

const ROUNDS = 7;
const OPENING_ROUNDS = 60;
// Rounds run first and thrown away, so that neither side is measured before the JIT warmed up.
const WARM_UP = 5;
const folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-bench-'));
let files = 0;
const newFile = () => path.join(folder, `db-${files++}.db`);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const time = async (work: () => Promise<void> | void) => {
  const started = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

// As the app's Node engine binds them: whole numbers as integers.
const bind = (args: TracedStatement['args']) =>
  args.map((value) => (typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value));

/** The floor: the same statements on a new file, prepared once each, in one transaction. */
function replay(file: string, statements: TracedStatement[]): void {
  const db = new Database(file);
  db.pragma('foreign_keys = OFF');
  const prepared = new Map<string, Database.Statement>();
  db.transaction(() => {
    for (const { sql, args } of statements) {
      let statement = prepared.get(sql);
      if (!statement) prepared.set(sql, (statement = db.prepare(sql)));
      if (statement.reader) statement.all(...bind(args));
      else statement.run(...bind(args));
    }
  })();
  db.close();
}

type Open = (file: string) => Connection;

async function appSeed(file: string, content: ContentArrays): Promise<void> {
  const connection = openNodeConnection(file);
  await new DatabaseInitialization(content).initializeDatabase(connection);
  await connection.close();
}

/** A first start as the app makes it: seeding, conversion, the update chain and the start-up sync. */
async function appFirstStart(file: string, open: Open = openNodeConnection): Promise<void> {
  const database = openDatabaseFile(file, open);
  await database.getDatabase();
  await (await database.getDatabase()).close();
}

/** The statements that `run` sends through the connection it opens, in the order they ran. */
async function record(run: (open: Open) => Promise<void>): Promise<TracedStatement[]> {
  let recorded: TracedStatement[] = [];
  await run((file) => {
    const { connection, statements } = tracing(openNodeConnection(file));
    recorded = statements;
    return connection;
  });
  return recorded;
}

function bareOpen(file: string): void {
  const db = new Database(file);
  db.prepare('SELECT * FROM userData WHERE id = 0').get();
  db.close();
}

async function appOpen(file: string): Promise<void> {
  const database = openDatabaseFile(file);
  await database.sqliteDatabase.getUserData();
  await (await database.getDatabase()).close();
}

async function sideBySide(rounds: number, warmUp: number, app: () => Promise<void>, floor: () => void) {
  const measured: number[] = [];
  const base: number[] = [];
  for (let round = -warmUp; round < rounds; round++) {
    const raw = await time(floor);
    const taken = await time(app);
    if (round < 0) continue;
    base.push(raw);
    measured.push(taken);
  }
  return { measured, base };
}

async function main(): Promise<void> {
  const content = contentByBook(await import('../../src/content'));
  const readings = seedingOrder.reduce((sum, bookId) => sum + (content[bookId]?.length ?? 0), 0);

  const seeding = await seedingStatements(content);
  const firstStart = await record((open) => appFirstStart(newFile(), open));

  const seedingTimes = await sideBySide(ROUNDS, 1, () => appSeed(newFile(), content), () => replay(newFile(), seeding));
  const firstStartTimes = await sideBySide(ROUNDS, 1, () => appFirstStart(newFile()), () => replay(newFile(), firstStart));

  const upToDate = newFile();
  await appFirstStart(upToDate);
  const later = await sideBySide(OPENING_ROUNDS, WARM_UP, () => appOpen(upToDate), () => bareOpen(upToDate));

  const row = (name: string, { measured, base }: { measured: number[]; base: number[] }, goal: number, floor: string) => {
    const ratio = median(measured) / median(base);
    return {
      measure: name,
      'ms (median)': median(measured).toFixed(2),
      'floor ms': median(base).toFixed(2),
      ratio: ratio.toFixed(2),
      goal: `≤ ${goal}`,
      met: ratio <= goal ? 'yes' : 'no',
      floor,
    };
  };
  console.log(`${readings} readings; medians of ${ROUNDS} (first start) and ${OPENING_ROUNDS} (later start) rounds, taken side by side`);
  console.table([
    row('first start: seeding every reading', seedingTimes, 1.5, `its ${seeding.length} statements, raw`),
    row('first start: seeding, conversion and update chain', firstStartTimes, 1.5, `its ${firstStart.length} statements, raw`),
    row('later start: opening an up-to-date database', later, 2, 'a bare open and one query'),
  ]);
  rmSync(folder, { recursive: true, force: true });
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
