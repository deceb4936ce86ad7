import type { BrowserContext } from 'playwright-core';
import type { FirstText, WebBench } from '../types';

/** The first text of a first visit, in a new profile. */
export async function firstVisit(bench: WebBench, url: string): Promise<FirstText> {
  return (await bench.openAndReadFirstText(await bench.newProfile(), url)).firstText;
}

// The browser keeps compiled code for a script from its second load on: a person's later visits
// find both the files and their compiled code kept, so the one measured is the third.
const VISITS_BEFORE_A_LATER_ONE = 2;

/**
 * The first text of a later visit: earlier visits in the same profile (a new one unless given),
 * each left, then this one.
 */
export async function laterVisit(bench: WebBench, url: string, profile?: BrowserContext): Promise<FirstText> {
  profile ??= await bench.newProfile();
  for (let visit = 0; visit < VISITS_BEFORE_A_LATER_ONE; visit++) {
    await bench.openAndReadFirstText(profile, url);
    await bench.closePages(profile);
  }
  return (await bench.openAndReadFirstText(profile, url)).firstText;
}
