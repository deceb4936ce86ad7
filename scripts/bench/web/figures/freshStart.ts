/*
 * Times the app's first text on a first visit against two costs measured apart and added: a blank
 * page at 200 ms and seeding at 100 give a floor of 300.
 */
import type { BrowserFigure } from '../types';
import { firstVisit } from './startFigures';

export const freshStart: BrowserFigure = {
  name: 'fresh start: first text',
  floor: 'blank Expo page, first visit + raw seeding on sqlite-wasm',
  unit: 'ms',
  goal: { ratio: 1.5 },
  async measure(bench) {
    const app = (await firstVisit(bench, bench.appUrl)).ms;
    const blank = (await firstVisit(bench, bench.blankUrl)).ms;
    const seeding = await bench.seedFloor();
    return { app, floor: blank + seeding, blank, parts: { 'raw seeding': seeding } };
  },
};
