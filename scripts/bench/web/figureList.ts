// Every figure of the browser benchmark, in the order they are measured and printed.
import { contentsOpening } from './figures/contentsOpening';
import { freshStart } from './figures/freshStart';
import { initialJavaScriptWithWorker, initialPageJavaScript } from './figures/initialJavaScript';
import { laterStart } from './figures/laterStart';
import { laterStartOnboarded } from './figures/laterStartOnboarded';
import { readerOpening } from './figures/readerOpening';
import { searchKeystroke } from './figures/searchKeystroke';
import type { BrowserFigure } from './types';

export const FIGURES: BrowserFigure[] = [
  freshStart,
  laterStart,
  laterStartOnboarded,
  initialPageJavaScript,
  initialJavaScriptWithWorker,
  contentsOpening,
  readerOpening,
  searchKeystroke,
];
