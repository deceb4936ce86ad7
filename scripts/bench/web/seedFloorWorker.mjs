// The raw seeding floor in the browser: sqlite-wasm from the app's own files, the same file pool,
// and the statements the app's seeding runs, each prepared once, in one transaction, with
// nothing of the app around them. Given {pool, name, statements: [{sql, args}]}; answers
// {ok: true} or {ok: false, error}.
import sqlite3InitModule from '/sqlite/index.mjs';

self.onmessage = async ({ data: plan }) => {
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs(plan.pool);
    const db = new pool.OpfsSAHPoolDb('/' + plan.name);
    db.exec('PRAGMA foreign_keys = OFF');
    const prepared = new Map();
    db.exec('BEGIN');
    for (const { sql, args } of plan.statements) {
      let statement = prepared.get(sql);
      if (!statement) prepared.set(sql, (statement = db.prepare(sql)));
      if (args.length) statement.bind(args);
      while (statement.step()) statement.get({});
      statement.reset(true);
    }
    db.exec('COMMIT');
    for (const statement of prepared.values()) statement.finalize();
    db.close();
    self.postMessage({ ok: true });
  } catch (error) {
    self.postMessage({ ok: false, error: String((error && error.message) || error) });
  }
};
