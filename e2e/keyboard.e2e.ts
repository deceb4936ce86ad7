// The app by keyboard and as assistive technology reads it: links that Enter opens, the web dialog
// holding the keyboard, focus following the screens, states and names a screen reader says, and
// touch areas as a finger meets them.
import type { Locator, Page } from 'playwright-core';
import { SAMPLE_POSTS } from '../server/sampleContent/blogPosts';
import { SAMPLE_EPISODES } from '../server/sampleContent/podcastEpisodes';
import { launchOnboardedApp, queryDatabase, storeDisplaySettings } from './support/appData';
import type { AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

/** Waits until the element found has the keyboard's focus. */
async function focusLandsOn(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((target) => document.activeElement === target, element, { timeout: 5000 });
}

/** What has focus, by its accessible name as the page gives it, or "the page" for none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page';
    return active.getAttribute('aria-label') ?? (active.textContent ?? '').trim();
  });

/** Presses Enter on a control reached by the keyboard. */
async function enterOn(locator: Locator): Promise<void> {
  await locator.focus();
  await locator.page().keyboard.press('Enter');
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const readMarks = async (app: AppBrowser) =>
  (await queryDatabase<{ read: number }>(app, 'SELECT COUNT(*) AS read FROM devotionals WHERE last_read_time IS NOT NULL'))[0]!.read;

describe('links by keyboard', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it('opens a blog card, a podcast row and the video link with Enter, each once', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    const post = SAMPLE_POSTS.find((candidate) => candidate.pictureSeed !== undefined)!;
    for (const name of [post.title, SAMPLE_EPISODES[0]!.title, 'Watch Vastrelle']) {
      const link = shown(page.getByRole('link', { name, exact: true }));
      await link.waitFor();
      // The episode's sound file plays in the web view's sandboxed page, which has an origin of its own.
      const played = name === SAMPLE_EPISODES[0]!.title ? page.waitForResponse((response) => response.url().includes('/podcast/episodes/')) : undefined;
      await enterOn(link);
      await waitForScreen(page, 'WebViewScreen');
      if (played) expect((await played).ok()).toBe(true);
      expect(new URL(page.url()).pathname).toBe('/web');
      // One Enter, one screen: Back returns to Home.
      await shown(page.getByRole('button', { name: 'Back' })).click();
      await waitForScreen(page, 'HomeScreen');
    }
    expect(app.errors).toEqual([]);
  });

  it("opens a reading's scripture link with Enter", async () => {
    await app.context.route('https://passages.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Passage</h1>' }));
    const page = await app.open('/contents/1');
    await page.getByRole('button', { name: /Obedience Is an Act of Love/ }).click();
    await waitForScreen(page, 'DevotionalReader');
    const link = shown(page.getByRole('link', { name: 'Ephesians 2:10', exact: true }));
    const [passage] = await Promise.all([app.context.waitForEvent('page'), enterOn(link)]);
    await passage.waitForLoadState();
    expect(new URL(passage.url()).searchParams.get('search')).toBe('Ephesians 2:10');
    await passage.close();
    expect(app.context.pages()).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});

describe('the web dialog by keyboard', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  /** Opens a reading so that there is read tracking to reset, then goes to More. */
  async function readThenOpenMore(): Promise<Page> {
    const page = await app.open('/home');
    await shown(page.getByRole('button', { name: 'Today’s Reading' })).click();
    await waitForScreen(page, 'DevotionalReader');
    await shown(page.getByRole('button', { name: 'Back' })).click();
    await waitForScreen(page, 'HomeScreen');
    await page.getByText('Where you left off', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'More' }).click();
    await waitForScreen(page, 'More');
    return page;
  }

  it('takes focus to its cancel button and keeps Tab in it; Escape cancels and gives focus back', async () => {
    const page = await readThenOpenMore();
    const row = page.getByRole('button', { name: /^Reset Tracking/ });
    await enterOn(row);
    const dialog = page.getByRole('alertdialog', { name: 'Reset Tracking' });
    await dialog.waitFor();
    await focusLandsOn(dialog.getByRole('button', { name: 'Cancel' }));
    const names: string[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      names.push(await focusedName(page));
    }
    expect(names).toEqual(['OK', 'Cancel', 'OK', 'Cancel']);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusLandsOn(row);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Where you left off', { exact: true }).waitFor();

    // Asked again with Space, which a button takes too, and answered OK by Enter.
    await page.getByRole('tab', { name: 'More' }).click();
    await row.focus();
    await page.keyboard.press('Space');
    await focusLandsOn(dialog.getByRole('button', { name: 'Cancel' }));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await focusLandsOn(row);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Where you left off', { exact: true }).waitFor({ state: 'detached' });
    expect(await readMarks(app)).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('closes without acting when the browser goes back, and does not come back with the screen', async () => {
    const page = await readThenOpenMore();
    await page.getByRole('button', { name: /^Reset Tracking/ }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Reset Tracking' });
    await dialog.getByText(/^Press OK to permanently reset/).waitFor();
    await page.goBack();
    await waitForScreen(page, 'HomeScreen');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Where you left off', { exact: true }).waitFor();
    // Focus is back on the tab that opened More.
    await focusLandsOn(page.getByRole('tab', { name: 'More' }));
    await page.goForward();
    await waitForScreen(page, 'More');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await page.reload();
    await waitForScreen(page, 'More');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await readMarks(app)).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('is drawn in the app\'s colours and faces in %s mode', async (mode, darkMode) => {
    const page = await app.open('/more');
    await storeDisplaySettings(page, { darkMode, fontSize: 18 });
    await page.reload();
    await waitForScreen(page, 'More');
    await page.getByRole('button', { name: /^Reset Tracking/ }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Reset Tracking' });
    await dialog.waitFor();
    await page.screenshot({ path: `/tmp/lumorra-dialog-${mode}.png` });
    const look = await dialog.evaluate((card) => {
      const style = (node: Element) => getComputedStyle(node);
      const title = [...card.querySelectorAll('div[dir="auto"]')].find((node) => node.textContent === 'Reset Tracking')!;
      const ok = [...card.querySelectorAll('[role="button"] div[dir="auto"]')].find((node) => node.textContent === 'OK')!;
      return { card: style(card).backgroundColor, title: [style(title).color, style(title).fontFamily], ok: [style(ok).color, style(ok).fontFamily] };
    });
    expect(look).toEqual(
      darkMode
        ? { card: 'rgb(43, 36, 34)', title: ['rgb(249, 245, 243)', 'Cardo-Bold'], ok: ['rgb(197, 149, 126)', 'Cardo-Bold'] }
        : { card: 'rgb(249, 245, 243)', title: ['rgb(34, 34, 34)', 'Cardo-Bold'], ok: ['rgb(140, 56, 29)', 'Cardo-Bold'] },
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });
});

describe('focus across screens', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it("goes to the new screen's title, and back to the control that opened a screen on Back", async () => {
    const page = await app.open('/home');
    const start = shown(page.getByRole('button', { name: 'Today’s Reading' }));
    await enterOn(start);
    await waitForScreen(page, 'DevotionalReader');
    await focusLandsOn(shown(page.getByRole('heading', { name: 'Lumorra', level: 1 })));

    const chapters = page.getByRole('button', { name: 'Chapters' });
    await enterOn(chapters);
    await waitForScreen(page, 'ContentsTable');
    await focusLandsOn(shown(page.getByRole('heading', { name: 'Lumorra', level: 1 })));

    // Back by the keyboard, then by the browser.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Back');
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'DevotionalReader');
    await focusLandsOn(chapters);
    await page.goBack();
    await waitForScreen(page, 'HomeScreen');
    await focusLandsOn(start);
    expect(app.errors).toEqual([]);
  });
});

describe('what a screen reader is told', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it("reaches the start card's button right after Search, with no unnamed stop", async () => {
    const page = await app.open('/home');
    await shown(page.getByRole('button', { name: 'Today’s Reading' })).waitFor();
    await shown(page.getByRole('button', { name: 'Search' })).focus();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Today’s Reading');
    expect(app.errors).toEqual([]);
  });

  it("reads a reading's third-level heading as one, below the screen's title", async () => {
    const page = await app.open('/contents/11');
    await page.getByRole('button', { name: /^Jan 1\s+Choose the Right Road$/ }).click();
    await waitForScreen(page, 'DevotionalReader');
    await shown(page.getByRole('heading', { name: 'FOR MORE ON THIS', level: 3 })).waitFor();
    expect(await page.getByRole('heading', { level: 1 }).filter({ visible: true }).allInnerTexts()).toEqual(['Fenmarrow']);
    expect(app.errors).toEqual([]);
  });

  it('says which cover filters are on, and names the tab lists', async () => {
    const page = await app.open('/library/favorites');
    await waitForScreen(page, 'Favorites');
    const cover = shown(page.getByRole('button', { name: 'Cover for Lumorra' }));
    await cover.waitFor();
    expect(await cover.getAttribute('aria-pressed')).toBe('false');
    await cover.click();
    await shown(page.getByRole('button', { name: 'Cover for Lumorra', pressed: true })).waitFor();
    expect(await page.getByRole('button', { name: /^Cover for/, pressed: true }).filter({ visible: true }).count()).toBe(1);
    await cover.click();
    await shown(page.getByRole('button', { name: 'Cover for Lumorra', pressed: false })).waitFor();

    await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Library', selected: true }).waitFor();
    await page.getByRole('tablist', { name: 'Library' }).getByRole('tab', { name: 'Favorites', selected: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('touch areas', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  const SQUARE = 44;
  /**
   * The points of the square of SQUARE around the control's centre (its corners, its sides' middles
   * and the centre; the browser finds what is at a point to the whole pixel, so one pixel inside the
   * edge) that a press would not reach it at, and the size it is drawn at.
   */
  async function touchArea(control: Locator): Promise<{ misses: string[]; drawn: number[] }> {
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    const reach = SQUARE / 2 - 1;
    return control.evaluate(
      (target, centre) => {
        const misses: string[] = [];
        const r = centre.reach;
        for (const dx of [-r, 0, r]) {
          for (const dy of [-r, 0, r]) {
            const hit = document.elementFromPoint(centre.x + dx, centre.y + dy);
            if (!hit || !target.contains(hit)) misses.push(`${dx},${dy}`);
          }
        }
        const { width, height } = target.getBoundingClientRect();
        return { misses, drawn: [Math.round(width), Math.round(height)] };
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2, reach },
    );
  }

  it("takes presses from 44 x 44 around each small control, which keeps its drawn size", async () => {
    const page = await app.open('/home');
    await shown(page.getByRole('button', { name: 'Today’s Reading' })).click();
    await waitForScreen(page, 'DevotionalReader');
    const areas: Record<string, Awaited<ReturnType<typeof touchArea>>> = {};
    for (const name of ['Text size', 'Night mode', 'Notes', 'Add to favorites', 'Share', 'Back']) {
      areas[name] = await touchArea(shown(page.getByRole('button', { name, exact: true })));
    }
    await shown(page.getByRole('button', { name: 'New note' })).click();
    await waitForScreen(page, 'DevotionalEditNote');
    areas.Save = await touchArea(shown(page.getByRole('button', { name: 'Save', exact: true })));

    await page.goto(new URL('/search', page.url()).href);
    await page.getByRole('textbox', { name: 'Search' }).fill('faithful');
    areas['Clear search'] = await touchArea(shown(page.getByRole('button', { name: 'Clear search' })));

    await page.goto(new URL('/discover', page.url()).href);
    await waitForScreen(page, 'DiscoverScreen');
    for (const name of ['Facebook', 'Twitter', 'Instagram', 'YouTube', 'Pinterest']) {
      areas[name] = await touchArea(shown(page.getByRole('button', { name })));
    }
    expect(Object.fromEntries(Object.entries(areas).map(([name, { misses }]) => [name, misses]))).toEqual(
      Object.fromEntries(Object.keys(areas).map((name) => [name, []])),
    );
    // Drawn as before: the icons at their own sizes.
    expect(areas['Text size']!.drawn).toEqual([30, 30]);
    expect(areas['Add to favorites']!.drawn).toEqual([35, 35]);
    expect(areas['Clear search']!.drawn).toEqual([18, 18]);
    expect(app.errors).toEqual([]);
  });

  it('turns a backup switch from a press beside it, within the touch area, once', async () => {
    const page = await app.open('/more/backup-notes');
    await waitForScreen(page, 'Backup Notes');
    const toggle = page.getByRole('switch', { name: 'Sync on app launch' });
    const before = await toggle.isChecked();
    const box = (await toggle.boundingBox())!;
    expect([box.width, box.height]).toEqual([40, 20]);
    await page.mouse.click(box.x + box.width / 2 + 21, box.y + box.height / 2 - 21);
    await page.getByRole('switch', { name: 'Sync on app launch', checked: !before }).waitFor();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('switch', { name: 'Sync on app launch', checked: before }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
