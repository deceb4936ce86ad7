/*
 * Times the first text of a later visit to the app, then to a blank page, whose time serves as
 * both floor and `blank`.
 */
import type { BrowserFigure } from '../types';
import { laterVisit } from './startFigures';

export const laterStart: BrowserFigure = {
  name: 'later start: first text',
  floor: 'blank Expo page, later visit (files and compiled code kept)',
  unit: 'ms',
  goal: { ratio: 2 },
  async measure(bench) {
    const app = (await laterVisit(bench, bench.appUrl)).ms;
    const blank = (await laterVisit(bench, bench.blankUrl)).ms;
    return { app, floor: blank, blank };
  },
};
