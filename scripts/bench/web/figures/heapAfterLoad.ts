/*
 * Compares the JavaScript memory held by the app and by a blank page once each has settled. One
 * maker builds both figures; they differ in the visit function handed to it, which opens the page
 * to be measured.
 */
import type { BrowserFigure, WebBench } from '../types';
import type { Page } from 'playwright-core';
import { HOME_DRAWN } from './laterStartOnboarded';
import { onboardedProfile } from './readingFigures';
import { firstVisitPage, laterVisitPage } from './startFigures';

const MB = 1024 * 1024;

type Visit = (bench: WebBench, url: string, app: boolean) => Promise<Page>;

const heapAfter = (name: string, floor: string, visit: Visit): BrowserFigure => ({
  name,
  floor,
  unit: 'MB',
  rounds: 3,
  async measure(bench) {
    const settledHeap = async (url: string, app: boolean) => {
      const page = await visit(bench, url, app);
      await bench.settled(page);
      return bench.heapUsage(page);
    };
    const app = await settledHeap(bench.appUrl, true);
    const blank = await settledHeap(bench.blankUrl, false);
    // Any worker heap of the blank page counts towards the floor, just as the app's total includes
    // its worker.
    const floorMB = (blank.page + blank.workers) / MB;
    return { app: (app.page + app.workers) / MB, floor: floorMB, blank: floorMB, parts: { page: app.page / MB, 'database worker': app.workers / MB } };
  },
});

export const heapAfterFirstVisit = heapAfter(
  'JS heap after a first visit (page and worker)',
  'blank Expo page, first visit',
  async (bench, url) => (await firstVisitPage(bench, url)).page,
);

export const heapAfterLaterStart = heapAfter(
  'JS heap after a later start, onboarded (page and worker)',
  'blank Expo page, later visit',
  async (bench, url, app) =>
    (await laterVisitPage(bench, url, app ? { profile: await onboardedProfile(bench), alsoWaitFor: HOME_DRAWN } : {})).page,
);
