import type { BrowserContext, Page } from 'playwright-core';
import type { FirstText, WebBench } from '../types';

/** The first text of a first visit, in a new profile, and its page. */
export async function firstVisitPage(bench: WebBench, url: string, alsoWaitFor?: readonly string[]): Promise<{ page: Page; firstText: FirstText }> {
  return bench.openAndReadFirstText(await bench.newProfile(), url, alsoWaitFor);
}

/** The first text of a first visit, in a new profile. */
export async function firstVisit(bench: WebBench, url: string): Promise<FirstText> {
  return (await firstVisitPage(bench, url)).firstText;
}

// The browser keeps compiled code for a script from its second load on: a person's later visits
// find both the files and their compiled code kept, so the one measured is the third.
const VISITS_BEFORE_A_LATER_ONE = 2;

/**
 * A later visit: earlier visits in the same profile (a new one unless given), each left once
 * drawn and settled, then this one, until its first text and each of `alsoWaitFor` are drawn.
 */
export async function laterVisitPage(
  bench: WebBench,
  url: string,
  { profile, alsoWaitFor }: { profile?: BrowserContext; alsoWaitFor?: readonly string[] } = {},
): Promise<{ page: Page; firstText: FirstText }> {
  profile ??= await bench.newProfile();
  for (let visit = 0; visit < VISITS_BEFORE_A_LATER_ONE; visit++) {
    const { page } = await bench.openAndReadFirstText(profile, url, alsoWaitFor);
    await bench.settled(page);
    await bench.closePages(profile);
  }
  return bench.openAndReadFirstText(profile, url, alsoWaitFor);
}

/** The first text of a later visit (see laterVisitPage). */
export async function laterVisit(bench: WebBench, url: string, profile?: BrowserContext): Promise<FirstText> {
  return (await laterVisitPage(bench, url, { profile })).firstText;
}
