import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../../e2e/support/chromium';
import { FIRST_TEXT_SCRIPT, readFirstText, waitAlsoFor } from './firstText';
import { runSeedFloor } from './seedFloor';
import type { HeapUsage, Resource, WebBench } from './types';

// A closed page's database worker ends a little after the page: a page opened sooner would wait
// for the file pool and be measured as a slow start.
const WORKER_RELEASE_MS = 500;
// What the app logs once its database is open and up to date (sqliteDatabase.ts).
const DATABASE_READY = /^\[database\] database ready/;
const QUIET_MS = 1000;
const SETTLE_TIMEOUT_MS = 60_000;

export interface RunningBench extends WebBench {
  /** Closes the profiles opened since the last call. */
  closeProfiles(): Promise<void>;
}

// The resources a page or worker has loaded, as its own timeline lists them.
const TIMELINE = `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
  .map((entry) => ({ url: entry.name, bytes: entry.transferSize }))`;

/**
 * Calls into a page's workers through the page's DevTools session (a worker has no session of its
 * own here): the session attaches to each worker and passes messages on to it.
 */
async function workerSessions(session: CDPSession, expected: number): Promise<((method: string) => Promise<unknown>)[]> {
  const callers: ((method: string) => Promise<unknown>)[] = [];
  const waiting = new Map<number, (result: unknown) => void>();
  let nextId = 1;
  session.on('Target.receivedMessageFromTarget', ({ message }) => {
    const reply = JSON.parse(message) as { id: number; result?: unknown };
    waiting.get(reply.id)?.(reply.result);
  });
  session.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type !== 'worker') return;
    callers.push(
      (method) =>
        new Promise((resolve) => {
          const id = nextId++;
          waiting.set(id, resolve);
          void session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params: {} }) });
        }),
    );
  });
  await session.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  // The workers already running are announced right after.
  for (let wait = 0; callers.length < expected && wait < 20; wait++) await new Promise((resolve) => setTimeout(resolve, 50));
  return callers;
}

export function createWebBench(appUrl: string, blankUrl: string): RunningBench {
  const executablePath = chromiumPath();
  const open: { context: BrowserContext; folder: string }[] = [];
  const databaseReady = new WeakMap<Page, Promise<void>>();

  const resources = async (page: Page): Promise<Resource[]> => {
    const own = await page.evaluate<Resource[]>(TIMELINE);
    const workers = await Promise.all(page.workers().map((worker) => worker.evaluate<Resource[]>(TIMELINE).catch(() => [])));
    return [...own, ...workers.flat()];
  };

  const bench: RunningBench = {
    appUrl,
    blankUrl,
    async newProfile() {
      const folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-bench-profile-'));
      const context = await chromium.launchPersistentContext(folder, {
        executablePath,
        headless: true,
        viewport: { width: 390, height: 844 },
        args: CHROMIUM_ARGS,
      });
      await context.addInitScript({ content: FIRST_TEXT_SCRIPT });
      open.push({ context, folder });
      return context;
    },
    async openAndReadFirstText(profile, url, alsoWaitFor = []) {
      const page = await profile.newPage();
      databaseReady.set(
        page,
        new Promise((resolve) => page.on('console', (message) => DATABASE_READY.test(message.text()) && resolve())),
      );
      if (alsoWaitFor.length > 0) await waitAlsoFor(page, alsoWaitFor);
      await page.goto(url, { waitUntil: 'commit' });
      return { page, firstText: await readFirstText(page) };
    },
    async settled(page) {
      const deadline = Date.now() + SETTLE_TIMEOUT_MS;
      // The blank page has no database.
      if (page.url().startsWith(appUrl)) {
        await Promise.race([
          databaseReady.get(page),
          new Promise((_, reject) => setTimeout(() => reject(new Error('The database was not ready in time')), SETTLE_TIMEOUT_MS)),
        ]);
      }
      let count = -1;
      let quietSince = Date.now();
      while (Date.now() - quietSince < QUIET_MS) {
        if (Date.now() > deadline) throw new Error('The page did not settle');
        await new Promise((resolve) => setTimeout(resolve, 100));
        const now = (await resources(page)).length;
        if (now !== count) [count, quietSince] = [now, Date.now()];
      }
      await page.evaluate(`new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }))`);
    },
    resources,
    async heapUsage(page): Promise<HeapUsage> {
      const session = await page.context().newCDPSession(page);
      try {
        const workers = await workerSessions(session, page.workers().length);
        await session.send('HeapProfiler.collectGarbage');
        const { usedSize } = await session.send('Runtime.getHeapUsage');
        let inWorkers = 0;
        for (const call of workers) {
          await call('HeapProfiler.collectGarbage');
          inWorkers += ((await call('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
        }
        return { page: usedSize, workers: inWorkers };
      } finally {
        await session.detach();
      }
    },
    async closePages(profile) {
      await Promise.all(profile.pages().map((page) => page.close()));
      await new Promise((resolve) => setTimeout(resolve, WORKER_RELEASE_MS));
    },
    async seedFloor() {
      return runSeedFloor(await bench.newProfile(), appUrl);
    },
    async closeProfiles() {
      for (const { context, folder } of open.splice(0)) {
        await context.close();
        rmSync(folder, { recursive: true, force: true });
      }
    },
  };
  return bench;
}
