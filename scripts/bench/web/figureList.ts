// Every figure of the browser benchmark, in the order they are measured and printed.
import { contentsOpening } from './figures/contentsOpening';
import { firstVisitBytes } from './figures/firstVisitBytes';
import { freshStart } from './figures/freshStart';
import { heapAfterFirstVisit, heapAfterLaterStart } from './figures/heapAfterLoad';
import { initialJavaScriptWithWorker, initialPageJavaScript } from './figures/initialJavaScript';
import { laterStart } from './figures/laterStart';
import { laterStartOnboarded } from './figures/laterStartOnboarded';
import { readerOpening } from './figures/readerOpening';
import { searchKeystroke } from './figures/searchKeystroke';
import type { BrowserFigure } from './types';

/**
 * Code that walks this list must cope with differing shapes: most goals are ratios,
 * `firstVisitBytes` has a ceiling instead, and the two heap figures have no goal. `rounds` and a
 * result's `parts` may be absent as well.
 */
export const FIGURES: BrowserFigure[] = [
  freshStart,
  firstVisitBytes,
  laterStart,
  laterStartOnboarded,
  initialPageJavaScript,
  initialJavaScriptWithWorker,
  heapAfterFirstVisit,
  heapAfterLaterStart,
  contentsOpening,
  readerOpening,
  searchKeystroke,
];
