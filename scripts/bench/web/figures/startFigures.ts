import type { BrowserContext } from 'playwright-core';
import type { FirstText, WebBench } from '../types';

/** The first text of a first visit, in a new profile. */
export async function firstVisit(bench: WebBench, url: string): Promise<FirstText> {
  return (await bench.openAndReadFirstText(await bench.newProfile(), url)).firstText;
}

/** The first text of a later visit: a first visit, leaving it, then coming back. */
export async function laterVisit(bench: WebBench, url: string): Promise<FirstText> {
  const profile: BrowserContext = await bench.newProfile();
  await bench.openAndReadFirstText(profile, url);
  await bench.closePages(profile);
  return (await bench.openAndReadFirstText(profile, url)).firstText;
}
