// What a browser test reads off the app: the screen shown and the colours a person sees.
import type { Locator, Page } from 'playwright-core';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What only the built screen of a route shows. */
const LANDMARKS: Record<string, (page: Page) => Locator> = {
  HomeScreen: (page) => page.getByRole('heading', { name: 'Discover' }),
  ContentsTable: (page) => page.getByRole('heading', { name: 'Table of Contents' }),
  DevotionalReader: (page) => page.getByRole('button', { name: 'Chapters' }),
};

/** Waits until the screen of the route `routeName` (or its stand-in) is shown. */
export async function waitForScreen(page: Page, routeName: string, timeout = 30000): Promise<void> {
  const landmark = LANDMARKS[routeName];
  if (landmark) return landmark(page).first().waitFor({ state: 'visible', timeout });
  await page
    .getByTestId('route-placeholder')
    .filter({ hasText: new RegExp(`^${escape(routeName)}$`) })
    .waitFor({ state: 'visible', timeout });
}

/** The first opaque background behind the point (x, y), as the browser computes it. */
export async function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate<string>(`(() => {
    let element = document.elementFromPoint(${x}, ${y});
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\\(.*, 0\\)$/.test(colour)) return colour;
      element = element.parentElement;
    }
    return 'none';
  })()`);
}
