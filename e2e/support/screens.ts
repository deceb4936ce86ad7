// What a browser test reads off the app: the screen shown and the colours a person sees.
import type { Page } from 'playwright-core';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits until the stand-in screen of the route `routeName` is shown. */
export async function waitForScreen(page: Page, routeName: string, timeout = 30000): Promise<void> {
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
