import type { Locator, Page } from 'playwright-core';
import { completeOnboarding } from './support/appData';
import { launchApp, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

/** Where the top of an element stands once it has stopped moving (the contents list glides to its row). */
async function settledTop(locator: Locator): Promise<number> {
  let last = Number.NaN;
  for (;;) {
    const { y } = (await locator.boundingBox())!;
    if (y === last) return y;
    last = y;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Turns the mouse wheel by `dy` over the middle of the page: how far `moving` and each of `fixed`
 * went up, and how far the page itself scrolled.
 */
async function wheel(page: Page, moving: Locator, fixed: Locator[], dy = 400) {
  const before = await Promise.all([moving, ...fixed].map(settledTop));
  await page.mouse.move(200, 430);
  await page.mouse.wheel(0, dy);
  const after = await Promise.all([moving, ...fixed].map(settledTop));
  return {
    moved: before[0]! - after[0]!,
    fixedMoved: after.slice(1).map((y, index) => before[index + 1]! - y),
    pageScrolled: await page.evaluate<number>('document.scrollingElement.scrollTop'),
  };
}

describe('the reading road', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp({ args: ['--autoplay-policy=no-user-gesture-required'] });
    await waitForScreen(await app.open(), 'OnboardingName');
    await completeOnboarding(app);
  });
  afterAll(() => app.close());

  it("opens today's reading from the card, its contents with today's row, and keeps a favourite on Home", async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: 'Today’s Reading' }).click();
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'long' });
    const heading = page.getByRole('heading', { name: new RegExp(`^${month} ${now.getDate()}( •|$)`) });
    await heading.waitFor();

    await page.getByRole('button', { name: 'Chapters' }).click();
    await page.getByRole('heading', { name: 'Table of Contents' }).waitFor();
    const todayRow = page.getByRole('button', { name: new RegExp(`^${month.slice(0, 3)} ${now.getDate()}\\s`) }).first();
    await todayRow.waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Your favorites', { exact: true }).waitFor();
    await page.getByText('Where you left off', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('opens a numbered book from the home list, a reading from its contents, and then continues with the next', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: /Reflections for Restless Hearts/ }).click();
    await waitForScreen(page, 'ContentsTable');
    await page.getByRole('button', { name: /^1\s/ }).first().click();
    await page.getByRole('heading', { name: /^1\s+• / }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Continue Reading' }).click();
    await page.getByRole('heading', { name: /^2\s+• / }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('scrolls Home, the contents and the reader inside their frames, under a header and tab bar that stay', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    const onHome = [page.getByRole('button', { name: 'Search' }), page.getByRole('tab', { name: 'Home' })];
    expect(await wheel(page, page.getByRole('heading', { name: 'Discover' }), onHome)).toEqual({ moved: 400, fixedMoved: [0, 0], pageScrolled: 0 });

    await page.getByRole('button', { name: /A Year of Quiet Mornings/ }).click();
    await waitForScreen(page, 'ContentsTable');
    // The list opens on today's row, or at its top early in the year: in the first half there is
    // always room below, in the second always room above.
    const dy = new Date().getMonth() < 6 ? 400 : -400;
    const contents = await wheel(page, page.getByRole('button', { name: /^Dec 31\s/ }), [page.getByRole('button', { name: 'Back' })], dy);
    expect(contents).toMatchObject({ fixedMoved: [0], pageScrolled: 0 });
    expect(Math.sign(contents.moved)).toBe(Math.sign(dy));

    await page.getByRole('button', { name: /^Jan 5\s/ }).click();
    const heading = page.getByRole('heading', { name: /^January 5( •|$)/ });
    await heading.waitFor();
    const onReader = [page.getByRole('button', { name: 'Share' }), page.getByRole('button', { name: 'Chapters' })];
    const reader = await wheel(page, heading, onReader);
    expect(reader).toMatchObject({ fixedMoved: [0, 0], pageScrolled: 0 });
    expect(reader.moved).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });

  it('downloads the audiobook from the sample host and plays the reading', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: /Reflections for Restless Hearts/ }).click();
    await page.getByRole('button', { name: /^3\s/ }).first().click();
    await page.getByRole('heading', { name: /^3\s+• / }).waitFor();
    await page.getByText('Get Audiobook', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Download audiobook' }).click();
    const play = page.getByRole('button', { name: 'Play' });
    await play.waitFor({ timeout: 60000 });
    await page.getByText(/^\d+m \d+s left$/).waitFor();
    await play.click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    expect(app.errors).toEqual([]);
  }, 120000);
});
