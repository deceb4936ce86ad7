import type { BrowserFigure, WebBench } from '../types';
import { kilobytes } from './firstVisitBytes';
import { firstVisit } from './startFigures';

// The database worker's script is served under /sqlite/ and loads on the worker's own thread.
const isWorkerScript = (url: string) => new URL(url).pathname.startsWith('/sqlite/');
const isScript = (url: string) => /\.m?js$/.test(new URL(url).pathname);

/** The scripts a first visit has loaded by its first text, as sent, those of the page and of its worker apart. */
async function initialScriptsKB(bench: WebBench, url: string) {
  const scripts = (await firstVisit(bench, url)).resources.filter(({ url: address }) => isScript(address));
  return {
    page: kilobytes(scripts.filter(({ url: address }) => !isWorkerScript(address))),
    worker: kilobytes(scripts.filter(({ url: address }) => isWorkerScript(address))),
  };
}

const initialJavaScript = (name: string, withWorker: boolean): BrowserFigure => ({
  name,
  floor: 'blank Expo page',
  unit: 'KB',
  goal: { ratio: 3 },
  // Sizes do not vary from one round to the next.
  rounds: 1,
  async measure(bench) {
    const app = await initialScriptsKB(bench, bench.appUrl);
    const blank = await initialScriptsKB(bench, bench.blankUrl);
    const parts = withWorker ? { "the app's page": app.page, "the app's database worker": app.worker } : undefined;
    const floor = blank.page + blank.worker;
    return { app: app.page + (withWorker ? app.worker : 0), floor, blank: floor, parts };
  },
});

export const initialPageJavaScript = initialJavaScript('initial JavaScript, as sent: the page', false);
export const initialJavaScriptWithWorker = initialJavaScript('initial JavaScript, as sent: page and database worker', true);
