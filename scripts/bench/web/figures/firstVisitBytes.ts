/*
 * Adds up what a first visit downloads, for the app and for a blank page, and splits the app's
 * total by file type. Resources are read once the page has settled, then summed in KB and sorted
 * into parts by URL.
 */
import type { BrowserFigure, Resource, WebBench } from '../types';
import { firstVisitPage } from './startFigures';

const KINDS: [kind: string, pattern: RegExp][] = [
  ['scripts', /\.m?js$/],
  ['sqlite wasm', /\.wasm$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['data', /\.json$/],
];
/**
 * Tests the path alone, so `/a.js?v=2` still counts as a script; a path such as `/` falls to 'page
 * and other'.
 */
const kindOf = (url: string) => KINDS.find(([, pattern]) => pattern.test(new URL(url).pathname))?.[0] ?? 'page and other';

/** The sum of what the resources moved, in KB. */
export const kilobytes = (resources: readonly Resource[]) => resources.reduce((total, { bytes }) => total + bytes, 0) / 1024;

/** What a first visit moves (page and workers, every type, as sent) until drawn and settled. */
async function firstVisitResources(bench: WebBench, url: string): Promise<Resource[]> {
  const { page } = await firstVisitPage(bench, url);
  await bench.settled(page);
  return bench.resources(page);
}

export const firstVisitBytes: BrowserFigure = {
  name: 'first visit: bytes moved until drawn and settled',
  floor: 'blank Expo page, first visit',
  unit: 'KB',
  goal: { atMost: 850 },
  rounds: 1,
  async measure(bench) {
    const app = await firstVisitResources(bench, bench.appUrl);
    const blank = kilobytes(await firstVisitResources(bench, bench.blankUrl));
    // Starting each kind at 0 lets the loop add to it, and keeps kinds that moved nothing in the
    // result.
    const parts = Object.fromEntries(KINDS.map(([kind]) => [kind, 0]).concat([['page and other', 0]]));
    for (const resource of app) parts[kindOf(resource.url)]! += resource.bytes / 1024;
    return { app: kilobytes(app), floor: blank, blank, parts };
  },
};
