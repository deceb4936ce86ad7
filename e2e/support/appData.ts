// Puts data in place for a browser test where no screen exists yet to do it: the real database
// worker runs statements from a page of the same origin while no page of the app is open, and the
// persisted display settings are written where the store restores them from.
import type { Page } from 'playwright-core';
import { hostAddress, launchApp, type AppBrowser } from './browser';
import { waitForScreen } from './screens';

/** A page of the app's origin that does not start the app. */
const SAME_ORIGIN_PAGE = '/sqlite/db-worker.mjs';

/**
 * Runs statements on the app's database with every page of the app closed; the app must have
 * opened it once. `origin` is the sample host's address, the browser tests' host by default.
 */
export async function runOnDatabase(app: Pick<AppBrowser, 'context'>, statements: string[], origin = hostAddress()): Promise<void> {
  await runStatements(app, statements, origin);
}

/** The rows a query finds in the app's database, read as `runOnDatabase` runs statements. */
export async function queryDatabase<Row = Record<string, unknown>>(app: AppBrowser, sql: string): Promise<Row[]> {
  const [result] = await runStatements(app, [sql]);
  return (result?.rows ?? []) as Row[];
}

async function runStatements(
  app: Pick<AppBrowser, 'context'>,
  statements: string[],
  origin = hostAddress(),
): Promise<{ rows: unknown[] }[]> {
  await Promise.all(app.context.pages().map((page) => page.close()));
  const page = await app.context.newPage();
  await page.goto(origin + SAME_ORIGIN_PAGE);
  // A string, not a function: the test's own compiler would rewrite it for Node.
  const outcome = await page.evaluate<{ failure?: string; results?: { rows: unknown[] }[] }>(`new Promise((resolve) => {
    const worker = new Worker('/sqlite/db-worker.mjs', { type: 'module' });
    const statements = ${JSON.stringify(statements)}.map((sql) => ({ sql, args: [] }));
    const steps = [{ op: 'open', name: 'AppDatabase.db' }, { op: 'batch', statements }, { op: 'close' }];
    let id = 0;
    let results;
    const next = () => worker.postMessage({ id: ++id, ...steps[id - 1] });
    worker.onmessage = ({ data }) => {
      const failure = data.ok ? data.result && data.result.failure : { message: data.error };
      if (data.ok && id === 2) results = data.result.results;
      if (failure || id === steps.length) {
        worker.terminate();
        resolve(failure ? { failure: failure.message } : { results });
      } else next();
    };
    next();
  })`);
  if (outcome.failure !== undefined) throw new Error(`The statements did not run: failed: ${outcome.failure}`);
  await page.close();
  return outcome.results ?? [];
}

/** Marks onboarding as done, as the onboarding screens do at their end. */
export const completeOnboarding = (app: Pick<AppBrowser, 'context'>, origin?: string) =>
  runOnDatabase(app, ['UPDATE userData SET onboard_completed = 1 WHERE id = 0'], origin);

/** A fresh profile (another phone) that has opened the app at `origin` once and is past onboarding. */
export async function launchOnboardedApp(origin = hostAddress()): Promise<AppBrowser> {
  const app = await launchApp();
  await waitForScreen(await app.open('/', origin), 'OnboardingName');
  await completeOnboarding(app, origin);
  return app;
}

export interface DisplaySettings {
  darkMode: boolean;
  fontSize: number;
}

/**
 * Stores display settings as the app persists them; they apply at the next load. The page leaves
 * the app while they are written, so that no write of the app's own (a snapshot Home takes once its
 * start card has loaded) can come after and put its settings back; it then opens the app again.
 */
export async function storeDisplaySettings(page: Page, settings: DisplaySettings): Promise<void> {
  const entry = JSON.stringify({
    settings: JSON.stringify(settings),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const shown = page.url();
  await page.goto(new URL(SAME_ORIGIN_PAGE, shown).href);
  await page.evaluate(`localStorage.setItem('persist:root', ${JSON.stringify(entry)})`);
  await page.goto(shown);
}

/** The persisted display settings, as the app last wrote them. */
export async function storedDisplaySettings(page: Page): Promise<DisplaySettings | undefined> {
  const entry = await page.evaluate<string | null>(`localStorage.getItem('persist:root')`);
  if (!entry) return undefined;
  return JSON.parse((JSON.parse(entry) as { settings: string }).settings) as DisplaySettings;
}

export interface FirstScreenSnapshot {
  onboarded: boolean | null;
  name: string | null;
}

/** Stores the first-screen snapshot as the app persists it beside the display settings, with every app page closed. */
export async function storeFirstScreenSnapshot(app: Pick<AppBrowser, 'context'>, snapshot: FirstScreenSnapshot, origin = hostAddress()): Promise<void> {
  await Promise.all(app.context.pages().map((page) => page.close()));
  const page = await app.context.newPage();
  await page.goto(origin + SAME_ORIGIN_PAGE);
  await page.evaluate(`(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root') || '{}');
    entry.firstScreen = ${JSON.stringify(JSON.stringify(snapshot))};
    entry._persist = entry._persist || JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('persist:root', JSON.stringify(entry));
  })()`);
  await page.close();
}

/** The first-screen snapshot, as the app last wrote it. */
export async function storedFirstScreenSnapshot(page: Page): Promise<FirstScreenSnapshot | undefined> {
  const entry = await page.evaluate<string | null>(`localStorage.getItem('persist:root')`);
  const stored = entry ? (JSON.parse(entry) as { firstScreen?: string }).firstScreen : undefined;
  return stored ? (JSON.parse(stored) as FirstScreenSnapshot) : undefined;
}
