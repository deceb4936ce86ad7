// What a browser test reads off the app: the screen shown and the colours a person sees.
import type { Locator, Page } from 'playwright-core';

/** Finds, on a page, something that only one screen shows. */
export type Landmark = (page: Page) => Locator;

/**
 * How a browser test knows which screen is shown, keyed by route name (the names of
 * src/core/navigation/routeNames.ts). When you replace a stand-in screen, add its entry here: a
 * locator of visible text or of an accessible name that this screen shows and no other screen does,
 * and that is there as soon as the screen is (not only after its data loads), e.g.
 *
 *   [SET_FONT_SIZE]: (page) => page.getByRole('radio', { name: 'Very Small' }),
 *
 * Keep each entry to one line, in the order of routeNames.ts, so that entries from several
 * branches merge cleanly. A route without an entry is still a stand-in, known by its route name
 * shown as a first-level heading (section headings such as "Books" are of a lower level).
 */
export const SCREEN_LANDMARKS: Readonly<Record<string, Landmark>> = {
  OnboardingName: (page) => page.getByText("What's your name?", { exact: true }),
  OnboardingEmail: (page) => page.getByText(/^Would you like to sign up to receive news/),
  HomeScreen: (page) => page.getByRole('heading', { name: 'Discover' }),
  Books: (page) => page.getByRole('tab', { name: 'Books', selected: true }),
  Favorites: (page) => page.getByRole('tab', { name: 'Favorites', selected: true }),
  Notes: (page) => page.getByRole('tab', { name: 'Notes', selected: true }),
  DiscoverScreen: (page) => page.getByText('Join Our Newsletter', { exact: true }),
  Magazines: (page) => page.getByRole('heading', { name: 'Magazines', exact: true }),
  More: (page) => page.getByRole('button', { name: /^Reset Tracking/ }),
  'Set Reminder': (page) => page.getByRole('button', { name: /^Set Reminder Time/ }),
  'Set Font Size': (page) => page.getByRole('radio', { name: 'Very Small' }),
  'Backup Notes': (page) => page.getByRole('switch', { name: 'Sync on app launch' }),
  Login: (page) => page.getByRole('button', { name: 'Forgot Password' }),
  'Sign Up': (page) => page.getByText('Already have an account?', { exact: true }),
  'Password Reset': (page) => page.getByRole('button', { name: 'Send Password Reset Email' }),
  'Change Name': (page) => page.getByLabel('firstName', { exact: true }),
  ContentsTable: (page) => page.getByRole('heading', { name: 'Table of Contents' }),
  DevotionalReader: (page) => page.getByRole('button', { name: 'Chapters' }),
  DevotionalNotesList: (page) => page.getByRole('list', { name: 'Notes of this reading' }),
  DevotionalEditNote: (page) => page.getByRole('textbox', { name: 'Note' }),
  SearchScreen: (page) => page.getByRole('textbox', { name: 'Search' }),
  ' SearchTopics': (page) => page.getByRole('heading', { name: 'Topics' }),
  WebViewScreen: (page) => page.getByRole('button', { name: 'Open in browser' }),
  EPubScreen: (page) => page.getByTitle('Magazine issue'),
};

/** Waits until the screen of the route `routeName` is shown. */
export async function waitForScreen(page: Page, routeName: string, timeout = 30000): Promise<void> {
  const landmark =
    SCREEN_LANDMARKS[routeName]?.(page) ??
    // A stand-in names its route; the accessible name drops the blank that starts " SearchTopics".
    page.getByRole('heading', { name: routeName.trim(), exact: true, level: 1 });
  // Screens of other tabs stay in the page, hidden: only a shown one counts.
  await landmark.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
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
