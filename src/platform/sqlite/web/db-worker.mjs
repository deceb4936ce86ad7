// The web build's one SQLite connection, in a module worker: sqlite-wasm (with FTS5) keeping the
// file in the origin-private file system through the "opfs-sahpool" VFS. It seeds a new database
// itself: finding none at its opening, it fetches the readings at once, and seeds when asked.
// Messages: {id, op, ...} in, {id, ok, result} or {id, ok: false, error, code} out.
// The database layer's worker entry (src/database/web/databaseWorker.mjs) runs it with its
// seeding and its start's first reads; the web build bundles the two into one file.
import './workerStarted.mjs';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { BatchConnection } from '../BatchConnection';

const POOL = { name: 'lumorra-pool', directory: '.lumorra', initialCapacity: 6 };
// The web build bundles this worker into one file and names the copy of sqlite3.wasm it serves
// beside it (both names carry their content's hash, so browsers keep them without asking again).
const WASM_FILE = typeof SQLITE_WASM_FILE === 'string' ? SQLITE_WASM_FILE : 'sqlite3.wasm';
const locateFile = (file) => new URL(file === 'sqlite3.wasm' ? WASM_FILE : file, import.meta.url).href;
// A reload starts the new page's worker while the old one may still hold the pool's files.
const LOCK_RETRY_MS = [100, 200, 300, 500, 800, 1000, 1500];
// One tab at a time holds the database: the worker that holds this lock, for as long as it lives.
const TAB_LOCK = 'lumorra-database';
// How long a new tab listens for the holder's answer, and how long it waits for a page that is
// going away (a reload) to let go.
const ANSWER_WAIT_MS = 250;
const HANDOVER_WAIT_MS = 5000;

let sqlite3 = null;
let db = null;
const prepared = new Map();
// The readings, fetched once the opening finds no database; let go once seeded.
let builtIn = null;
// What the database layer gives: { readingsFile, seedFromContent, startReads }.
let layer = null;

const isLockError = (error) =>
  /NoModificationAllowedError|InvalidStateError|Access Handles? cannot be created|another open Access Handle/i.test(
    `${error && error.name} ${error && error.message}`,
  );

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const lockedError = () => {
  const locked = new Error('The database is in use by another tab of the app.');
  locked.code = 'locked';
  return locked;
};

/** Takes the tab lock and keeps it until the worker ends; false when it was not to be had. */
function requestTabLock(options) {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(TAB_LOCK, options, (lock) => {
        resolve(Boolean(lock));
        return lock ? new Promise(() => {}) : undefined;
      })
      .catch((error) => (error && error.name === 'AbortError' ? resolve(false) : reject(error)));
  });
}

/** Whether a live tab answers for the lock's holder. */
function holderAnswers() {
  return new Promise((resolve) => {
    const channel = new BroadcastChannel(TAB_LOCK);
    const done = (answered) => {
      clearTimeout(timer);
      channel.close();
      resolve(answered);
    };
    const timer = setTimeout(() => done(false), ANSWER_WAIT_MS);
    channel.onmessage = (event) => event.data === 'held' && done(true);
    channel.postMessage('who');
  });
}

/**
 * Makes this worker the only one that opens the pool. Another open tab is told at once, before
 * the pool is touched (the pool's own failure would take seconds of retries and log errors);
 * a page that is being replaced gets a few seconds to let go.
 */
async function claimDatabase() {
  if (!navigator.locks) return;
  if (!(await requestTabLock({ ifAvailable: true }))) {
    if (await holderAnswers()) throw lockedError();
    const signal = AbortSignal.timeout(HANDOVER_WAIT_MS);
    if (!(await requestTabLock({ signal }))) throw lockedError();
  }
  const channel = new BroadcastChannel(TAB_LOCK);
  channel.onmessage = (event) => event.data === 'who' && channel.postMessage('held');
}

async function open(name) {
  if (!globalThis.navigator?.storage?.getDirectory) {
    const error = new Error('This browser has no origin-private file system to keep the database in.');
    error.code = 'unsupported';
    throw error;
  }
  await claimDatabase();
  sqlite3 = sqlite3 || (await sqlite3InitModule({ locateFile }));
  let pool = null;
  for (let attempt = 0; !pool; attempt++) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs(POOL);
    } catch (error) {
      if (!isLockError(error)) throw error;
      if (attempt >= LOCK_RETRY_MS.length) throw lockedError();
      await sleep(LOCK_RETRY_MS[attempt]);
    }
  }
  db = new pool.OpfsSAHPoolDb('/' + name);
  // The schema declares foreign keys that are never enforced.
  db.exec('PRAGMA foreign_keys = OFF');
  if (db.selectValue("SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name = 'devotionals'") === 0) {
    builtIn = fetchReadings();
    // Awaited by the seeding; a failure is reported there.
    builtIn.catch(() => undefined);
    return { version: sqlite3.version.libVersion, readAhead: [] };
  }
  return { version: sqlite3.version.libVersion, readAhead: readAhead() };
}

/** The start's first reads, made while the page draws (startReads.ts); one that fails is left to the page. */
function readAhead() {
  return layer.startReads.flatMap(({ sql, args }) => {
    try {
      return [{ sql, args, result: runOne({ sql, args }) }];
    } catch {
      return [];
    }
  });
}

async function fetchReadings() {
  const response = await fetch(new URL('/' + layer.readingsFile, self.location.origin));
  if (!response.ok) throw new Error(`The readings could not be loaded (${response.status})`);
  return response.json();
}

/** The connection's own statements, run here as the page's batches are. */
class WorkerOwnConnection extends BatchConnection {
  runBatch(statements) {
    return Promise.resolve(batch(statements));
  }
  closeEngine() {
    return Promise.resolve();
  }
}

async function seed(after) {
  const readings = builtIn ?? fetchReadings();
  builtIn = null;
  await layer.seedFromContent(new WorkerOwnConnection(), await readings, after);
  return null;
}

function statementFor(sql) {
  let statement = prepared.get(sql);
  if (!statement) {
    if (prepared.size >= 256) clearPrepared();
    statement = db.prepare(sql);
    prepared.set(sql, statement);
  }
  return statement;
}

function clearPrepared() {
  for (const statement of prepared.values()) statement.finalize();
  prepared.clear();
}

const isInsert = (sql) => /^\s*(insert|replace)\b/i.test(sql);
const isWrite = (sql) => /^\s*(insert|replace|update|delete)\b/i.test(sql);

function runOne({ sql, args }) {
  const statement = statementFor(sql);
  try {
    if (args.length) statement.bind(args);
    const rows = [];
    while (statement.step()) rows.push(statement.get({}));
    // sqlite3_changes() keeps the count of the last write through reads and DDL.
    const changes = isWrite(sql) ? db.changes() : 0;
    return {
      rows,
      rowsAffected: changes,
      insertId:
        changes > 0 && isInsert(sql) ? Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer)) : undefined,
    };
  } finally {
    statement.reset(true);
  }
}

function batch(statements) {
  const results = [];
  for (let index = 0; index < statements.length; index++) {
    try {
      results.push(runOne(statements[index]));
    } catch (error) {
      return { results, failure: { index, message: String((error && error.message) || error) } };
    }
  }
  return { results };
}

async function answer(id, work) {
  try {
    self.postMessage({ id, ok: true, result: await work() });
  } catch (error) {
    self.postMessage({ id, ok: false, error: String((error && error.message) || error), code: error && error.code });
  }
}

/** Starts answering the page, seeding and reading ahead with the database layer's own code. */
export function runDatabaseWorker(databaseLayer) {
  layer = databaseLayer;
  self.onmessage = onMessage;
  // Started by the page before the app has loaded (earlyWorker.ts), the worker finds the name in
  // its address and opens at once: a message would wait for the page's thread, busy with the app.
  const openAtStart = new URL(self.location.href).searchParams.get('open');
  if (openAtStart) answer(0, () => open(openAtStart));
}

function onMessage(event) {
  const { id, op } = event.data;
  return answer(id, async () => {
    if (op === 'open') return open(event.data.name);
    if (op === 'batch') return batch(event.data.statements);
    if (op === 'seed') return seed(event.data.after);
    if (op === 'close') {
      clearPrepared();
      db?.close();
      db = null;
      return null;
    }
    throw new Error('unknown operation ' + op);
  });
}
