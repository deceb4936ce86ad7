// The raw seeding floor on sqlite-wasm: a page of the app's origin (so that it uses the same
// sqlite-wasm files and file pool) runs the very statements the app's seeding runs, recorded
// from a real seeding, in one transaction (seedFloorWorker.mjs). Timed from the worker's creation
// to the commit: loading sqlite-wasm, opening the file pool and writing every reading.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import type { Router } from '../../../server/router';
import { contentByBook } from '../../../src/database/content';
import { seedingStatements } from '../statementTrace';

// The app's file pool (db-worker.mjs), so that the floor pays what the app pays to open it.
const POOL = { name: 'lumorra-pool', directory: '.lumorra', initialCapacity: 6 };
const PAGE = '/bench/seed-floor.html';
const FLOOR_TIMEOUT_MS = 120_000;

export async function registerSeedFloor(router: Router): Promise<void> {
  const content = contentByBook(await import('../../../src/content'));
  const plan = JSON.stringify({ pool: POOL, name: 'SeedFloor.db', statements: await seedingStatements(content) });
  const worker = readFileSync(path.join(__dirname, 'seedFloorWorker.mjs'));
  const page = `<!doctype html><html><head><meta charset="utf-8"><title>Seeding floor</title></head><body><script>
    window.__seedFloor = fetch('/bench/seed-floor-plan.json')
      .then((response) => response.json())
      .then((plan) => new Promise((resolve, reject) => {
        const started = performance.now();
        const worker = new Worker('/bench/seed-floor-worker.mjs', { type: 'module' });
        worker.onmessage = ({ data }) => (data.ok ? resolve(performance.now() - started) : reject(new Error(data.error)));
        worker.postMessage(plan);
      }));
  </script></body></html>`;
  const send = (type: string, body: string | Buffer) => (_request: unknown, response: import('node:http').ServerResponse) => {
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    response.end(body);
  };
  router.get(PAGE, send('text/html; charset=utf-8', page));
  router.get('/bench/seed-floor-worker.mjs', send('text/javascript; charset=utf-8', worker));
  router.get('/bench/seed-floor-plan.json', send('application/json; charset=utf-8', plan));
}

/** One run of the floor in `profile`, a new profile of the app's origin. */
export async function runSeedFloor(profile: BrowserContext, appUrl: string): Promise<number> {
  const page = await profile.newPage();
  await page.goto(appUrl + PAGE);
  const ms = await page.evaluate<number>(
    `Promise.race([window.__seedFloor, new Promise((_, reject) => setTimeout(() => reject(new Error('the seeding floor took over ${FLOOR_TIMEOUT_MS} ms')), ${FLOOR_TIMEOUT_MS}))])`,
  );
  await page.close();
  return ms;
}
