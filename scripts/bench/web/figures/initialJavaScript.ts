import type { BrowserFigure, WebBench } from '../types';
import { laterVisit } from './startFigures';

/** The scripts a later visit has loaded by its first text, gzipped. */
async function initialScriptsKB(bench: WebBench, url: string): Promise<number> {
  const { scripts } = await laterVisit(bench, url);
  const sizes = await Promise.all(scripts.map((script) => bench.gzippedKB(script)));
  return sizes.reduce((sum, size) => sum + size, 0);
}

export const initialJavaScript: BrowserFigure = {
  name: 'initial JavaScript, gzipped',
  floor: 'blank Expo page',
  unit: 'KB',
  goal: 3,
  // Sizes do not vary from one round to the next.
  rounds: 1,
  async measure(bench) {
    return { app: await initialScriptsKB(bench, bench.appUrl), floor: await initialScriptsKB(bench, bench.blankUrl) };
  },
};
