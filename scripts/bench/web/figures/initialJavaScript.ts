import type { BrowserFigure, WebBench } from '../types';
import { laterVisit } from './startFigures';

// The database worker's scripts (sqlite-wasm's and ours) load on the worker's own thread.
const isWorkerScript = (url: string) => new URL(url).pathname.startsWith('/sqlite/');

/** The scripts a later visit has loaded by its first text, gzipped, those of the page and of its workers apart. */
async function initialScriptsKB(bench: WebBench, url: string) {
  const { scripts } = await laterVisit(bench, url);
  const sum = async (urls: string[]) =>
    (await Promise.all(urls.map((script) => bench.gzippedKB(script)))).reduce((total, size) => total + size, 0);
  return { page: await sum(scripts.filter((script) => !isWorkerScript(script))), worker: await sum(scripts.filter(isWorkerScript)) };
}

const initialJavaScript = (name: string, withWorker: boolean): BrowserFigure => ({
  name,
  floor: 'blank Expo page',
  unit: 'KB',
  goal: 3,
  // Sizes do not vary from one round to the next.
  rounds: 1,
  async measure(bench) {
    const app = await initialScriptsKB(bench, bench.appUrl);
    const blank = await initialScriptsKB(bench, bench.blankUrl);
    const parts = withWorker ? { "the app's page": app.page, "the app's database worker": app.worker } : undefined;
    return { app: app.page + (withWorker ? app.worker : 0), floor: blank.page + blank.worker, parts };
  },
});

export const initialPageJavaScript = initialJavaScript('initial JavaScript, gzipped: the page', false);
export const initialJavaScriptWithWorker = initialJavaScript('initial JavaScript, gzipped: page and database worker', true);
