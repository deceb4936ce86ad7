import type { BrowserContext, Page } from 'playwright-core';

/** One figure of the browser benchmark: the app measured side by side with its floor. */
export interface BrowserFigure {
  /** What is measured, as the table prints it. */
  name: string;
  /** What the app is held against. */
  floor: string;
  unit: 'ms' | 'KB';
  /** The goal, as the largest ratio of the app's figure to its floor's. */
  goal: number;
  /** Rounds kept (one more is run first and thrown away); 5 unless given. */
  rounds?: number;
  /** One round: the app's figure and its floor's, taken one right after the other. */
  measure(bench: WebBench): Promise<Round>;
}

export interface Round {
  app: number;
  floor: number;
  /** Parts of the app's figure or of its floor worth printing with it, in the figure's unit. */
  parts?: Record<string, number>;
}

export interface FirstText {
  /** Milliseconds from the start of the navigation until the first text could be read. */
  ms: number;
  text: string;
  /** The scripts the page had loaded by then. */
  scripts: string[];
}

/** What a figure measures with; the runner makes one for the whole run. */
export interface WebBench {
  /** The app's web build on the sample host (no trailing slash). */
  appUrl: string;
  /** The blank Expo page, on a second sample host (no trailing slash). */
  blankUrl: string;
  /**
   * A new Chromium profile (no storage, no cache), as a first visit has; closed after the
   * round. Every page opened in it reports its first text (see `firstText`).
   */
  newProfile(): Promise<BrowserContext>;
  /** Opens `url` in a new page of `profile` and waits until its first text can be read. */
  openAndReadFirstText(profile: BrowserContext, url: string): Promise<{ page: Page; firstText: FirstText }>;
  /**
   * Closes every page of the profile, as leaving the app does, and waits until the database
   * worker has let go of the file, so that a page opened next starts as a later visit.
   */
  closePages(profile: BrowserContext): Promise<void>;
  /** Size of a served file, gzipped (level 9), in KB. */
  gzippedKB(url: string): Promise<number>;
  /** Milliseconds the raw sqlite-wasm seeding floor takes in a new profile (see seedFloor.ts). */
  seedFloor(): Promise<number>;
}
