import type { BrowserContext, Page } from 'playwright-core';

/** What a figure is held to: a largest ratio of the app's figure to its floor's, or a largest value. */
export type Goal = { ratio: number } | { atMost: number };

/** One figure of the browser benchmark: the app measured side by side with its floor. */
export interface BrowserFigure {
  /** What is measured, as the table prints it. */
  name: string;
  /** What the app is held against. */
  floor: string;
  unit: 'ms' | 'KB' | 'MB';
  /** None for a figure that is only watched. */
  goal?: Goal;
  /** Rounds kept (one more is run first and thrown away); 5 unless given. */
  rounds?: number;
  /** One round: the app's figure and its floor's, taken one right after the other. */
  measure(bench: WebBench): Promise<Round>;
}

export interface Round {
  app: number;
  floor: number;
  /** The blank Expo page's own value of the same measure, where it has one. */
  blank?: number;
  /** Parts of the app's figure or of its floor worth printing with it, in the figure's unit. */
  parts?: Record<string, number>;
}

export interface Resource {
  url: string;
  /** As sent: the response's headers and its encoded body; 0 when it came from a cache. */
  bytes: number;
}

export interface FirstText {
  /** Milliseconds from the start of the navigation until the screen was drawn (see firstText.ts). */
  ms: number;
  text: string;
  /** What the page (not its workers) had loaded by then. */
  resources: Resource[];
}

export interface HeapUsage {
  /** Bytes in use on the page's JavaScript heap and on its workers', after a collection. */
  page: number;
  workers: number;
}

/** What a figure measures with; the runner makes one for the whole run. */
export interface WebBench {
  /** The app's web build on the sample host (no trailing slash). */
  appUrl: string;
  /** The blank Expo page, on a second sample host (no trailing slash). */
  blankUrl: string;
  /**
   * A new Chromium profile (no storage, no cache), as a first visit has; closed after the
   * round. Every page opened in it reports when its first screen is drawn (see `firstText`).
   */
  newProfile(): Promise<BrowserContext>;
  /**
   * Opens `url` in a new page of `profile` and waits until its first text, and each of
   * `alsoWaitFor`, is drawn.
   */
  openAndReadFirstText(
    profile: BrowserContext,
    url: string,
    alsoWaitFor?: readonly string[],
  ): Promise<{ page: Page; firstText: FirstText }>;
  /**
   * Waits until the page has settled: its database (if any) is ready, and neither the page nor
   * its workers have loaded anything for a second, and the page is idle.
   */
  settled(page: Page): Promise<void>;
  /** Everything the page and its workers have loaded so far, as sent. */
  resources(page: Page): Promise<Resource[]>;
  /** The JavaScript heaps of the page and of its workers, after a garbage collection. */
  heapUsage(page: Page): Promise<HeapUsage>;
  /**
   * Closes every page of the profile, as leaving the app does, and waits until the database
   * worker has let go of the file, so that a page opened next starts as a later visit.
   */
  closePages(profile: BrowserContext): Promise<void>;
  /** Milliseconds the raw sqlite-wasm seeding floor takes in a new profile (see seedFloor.ts). */
  seedFloor(): Promise<number>;
}
