import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../../e2e/support/chromium';
import { FIRST_TEXT_SCRIPT, readFirstText } from './firstText';
import { runSeedFloor } from './seedFloor';
import type { WebBench } from './types';

// A closed page's database worker ends a little after the page: a page opened sooner would wait
// for the file pool and be measured as a slow start.
const WORKER_RELEASE_MS = 500;

export interface RunningBench extends WebBench {
  /** Closes the profiles opened since the last call. */
  closeProfiles(): Promise<void>;
}

export function createWebBench(appUrl: string, blankUrl: string): RunningBench {
  const executablePath = chromiumPath();
  const open: { context: BrowserContext; folder: string }[] = [];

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
    async openAndReadFirstText(profile, url) {
      const page = await profile.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      return { page, firstText: await readFirstText(page) };
    },
    async closePages(profile) {
      await Promise.all(profile.pages().map((page) => page.close()));
      await new Promise((resolve) => setTimeout(resolve, WORKER_RELEASE_MS));
    },
    async gzippedKB(url) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      return gzipSync(body, { level: 9 }).length / 1024;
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
