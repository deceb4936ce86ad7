// What the contents and reader figures share: a profile past onboarding, the time from a press to
// the frame in which a text stands on the page, and the two floors drawn on the same page: the
// text as plain DOM rows, and as react-native-web rows, the least that the app's own views can draw.
import { buildSync } from 'esbuild';
import path from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { WebBench } from '../types';

/** A page of the app in a new profile whose database exists and whose onboarding is done. */
export async function onboardedPage(bench: WebBench, pathname: string): Promise<Page> {
  const profile = await onboardedProfile(bench);
  const page = await profile.newPage();
  await page.goto(`${bench.appUrl}${pathname}`);
  return page;
}

/** The first name the onboarded profile gave. */
export const ONBOARDED_NAME = 'Ada';

/**
 * A new profile in which the app has made its database and onboarding is done, with a name; no
 * page left open. The app learns it from its database at its next start, as after a restore.
 */
export async function onboardedProfile(bench: WebBench): Promise<BrowserContext> {
  const profile = await bench.newProfile();
  const { page: first } = await bench.openAndReadFirstText(profile, `${bench.appUrl}/`);
  await first.getByText('What should we call you?', { exact: false }).or(first.locator('body')).first().waitFor();
  await first.waitForFunction(`document.body.innerText.length > 0`);
  await bench.closePages(profile);
  const worker = await profile.newPage();
  await worker.goto(`${bench.appUrl}/sqlite/db-worker.mjs`);
  const outcome = await worker.evaluate<string>(`new Promise((resolve) => {
    const worker = new Worker('/sqlite/db-worker.mjs', { type: 'module' });
    const steps = [
      { op: 'open', name: 'AppDatabase.db' },
      { op: 'batch', statements: [{ sql: 'UPDATE userData SET onboard_completed = 1, onboard_name = ? WHERE id = 0', args: [${JSON.stringify(ONBOARDED_NAME)}] }] },
      { op: 'close' },
    ];
    let id = 0;
    const next = () => worker.postMessage({ id: ++id, ...steps[id - 1] });
    worker.onmessage = ({ data }) => {
      if (!data.ok || id === steps.length) { worker.terminate(); resolve(data.ok ? 'done' : String(data.error)); } else next();
    };
    next();
  })`);
  if (outcome !== 'done') throw new Error(`Onboarding could not be marked done: ${outcome}`);
  await bench.closePages(profile);
  return profile;
}

/**
 * Waits until the page has fetched and run what its start left for later (the screens loaded once
 * the first one is drawn) and is idle: a figure then times the screen, not a one-time code load.
 */
export async function untilSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(`new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }))`);
}

const DRAWN_TIMEOUT_MS = 60_000;

/**
 * Presses `pressed` (the first element showing that text, or the element given) and gives the
 * milliseconds from the press to the frame after `drawn` (a text) stands on the page.
 */
export async function pressUntilDrawn(page: Page, pressed: string | Locator, drawn: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__pressedAt = undefined;
    addEventListener('click', () => { window.__pressedAt ??= performance.now(); }, { capture: true, once: true });
  })()`);
  await (typeof pressed === 'string' ? page.getByText(pressed, { exact: true }).first() : pressed).click();
  return page.evaluate<number>(`new Promise((resolve, reject) => {
    const wanted = ${JSON.stringify(drawn)};
    const check = () => {
      if (document.body.textContent.includes(wanted)) requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      else if (performance.now() - window.__pressedAt > ${DRAWN_TIMEOUT_MS}) reject(new Error('not drawn: ' + wanted));
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

/** Milliseconds to draw the given lines as plain text rows on the page, to the next frame. */
export async function drawPlainRows(page: Page, lines: string[]): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const started = performance.now();
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9;font:16px Raleway;white-space:pre';
    for (const line of ${JSON.stringify(lines)}) {
      const row = document.createElement('div');
      row.textContent = line;
      box.appendChild(row);
    }
    document.body.appendChild(box);
    void box.offsetHeight;
    requestAnimationFrame(() => {
      const ms = performance.now() - started;
      box.remove();
      resolve(ms);
    });
  })`);
}

let nativeRowsScript: string | undefined;

/** The page script of nativeRowsPage.tsx, bundled once per run as the web build resolves modules. */
function bundledNativeRows(): string {
  nativeRowsScript ??= buildSync({
    entryPoints: [path.join(__dirname, 'nativeRowsPage.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome110',
    minify: true,
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    jsx: 'automatic',
    logLevel: 'error',
  }).outputFiles[0]!.text;
  return nativeRowsScript;
}

/**
 * Milliseconds to draw the given lines as react-native-web rows on the page (each a View holding
 * a Text, `rowHeight` high when given), to the frame after the last line stands.
 */
export async function drawNativeRows(page: Page, lines: string[], rowHeight?: number): Promise<number> {
  const draw = `__drawNativeRows(${JSON.stringify(lines)}, ${JSON.stringify(rowHeight ?? null)})`;
  if (!(await page.evaluate<boolean>('typeof __drawNativeRows === "function"'))) {
    await page.addScriptTag({ content: bundledNativeRows() });
    // The app's views have already drawn a screen on this page; the floor's own copy of them is
    // warmed up the same way before it is timed.
    await page.evaluate(draw);
  }
  return page.evaluate<number>(draw);
}
