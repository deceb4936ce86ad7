import { completeOnboarding, storeDisplaySettings, storedDisplaySettings } from './support/appData';
import { launchApp, type AppBrowser } from './support/browser';
import { backgroundAt, waitForScreen } from './support/screens';

const LIGHT = 'rgb(249, 245, 243)'; // "#F9F5F3"
const DARK = 'rgb(27, 20, 18)'; // "#1B1412"

describe('a fresh install', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  it('opens on onboarding, and an address past onboarding leads back to it', async () => {
    const page = await app.open();
    await waitForScreen(page, 'OnboardingName');
    expect(new URL(page.url()).pathname).toBe('/onboarding/name');

    await page.goto(new URL('/library/favorites', page.url()).href);
    await waitForScreen(page, 'OnboardingName');
    expect(new URL(page.url()).pathname).toBe('/onboarding/name');
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('after onboarding', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
    // The database is created on the first visit; onboarding is then marked done.
    await waitForScreen(await app.open(), 'OnboardingName');
    await completeOnboarding(app);
  });
  afterAll(() => app.close());

  it('opens on the four tabs with their labels, and a reload keeps the screen', async () => {
    const page = await app.open();
    await waitForScreen(page, 'HomeScreen');
    const tabs = page.getByRole('tab');
    // Each tab holds its icon's glyph, then its label.
    const labels = (await tabs.allInnerTexts()).map((text) => text.trim().split(/\s+/).pop());
    expect(labels).toEqual(['Home', 'Library', 'Discover', 'More']);
    await page.getByText('Hello', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Library' }).click();
    await waitForScreen(page, 'Books');
    await page.getByRole('tab', { name: 'Notes' }).click();
    await waitForScreen(page, 'Notes');
    expect(new URL(page.url()).pathname).toBe('/library/notes');
    await page.reload();
    await waitForScreen(page, 'Notes');

    await page.getByRole('tab', { name: 'Discover' }).click();
    await waitForScreen(page, 'DiscoverScreen');
    await page.getByRole('tab', { name: 'More' }).click();
    await waitForScreen(page, 'More');
    expect(app.errors).toEqual([]);
  });

  it.each([
    // Onboarding is done: its steps are there no more.
    ['OnboardingStack', '/onboarding', 'HomeScreen'],
    ['TabNavigation', '/', 'HomeScreen'],
    ['ContentsOfTableStack', '/contents/4', 'ContentsTable'],
    // No reading is chosen at a fresh start: the reader sends the user home.
    ['DevotionalReaderStack', '/reader', 'HomeScreen'],
    ['SearchStack', '/search', 'SearchScreen'],
    // An address never names the page these show: they send the user home.
    ['WebViewStack', '/web?url=https%3A%2F%2Fexample.org', 'HomeScreen'],
    ['EPubScreen', '/issue?url=https%3A%2F%2Fexample.org&title=Spring', 'HomeScreen'],
  ])('reaches the root route %s at %s', async (_route, address, screen) => {
    const page = await app.open(address);
    await waitForScreen(page, screen);
    expect(app.errors).toEqual([]);
  });

  it.each(['/contents/abc', '/contents/999'])('goes home from %s, which names no book', async (address) => {
    const page = await app.open(address);
    await page.waitForURL((url) => url.pathname === '/home');
    await waitForScreen(page, 'HomeScreen');
    expect(await page.getByRole('heading', { name: 'Table of Contents' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("shows a reading under its own book's header when the address names another book", async () => {
    // Reading 4 is of the first book, Lumorra.
    const page = await app.open('/reader?devotionalId=4&bookId=2');
    await page.waitForURL((url) => url.searchParams.get('bookId') === '1');
    await page.getByRole('heading', { name: 'Lumorra', exact: true }).waitFor();
    expect(await page.getByRole('heading', { name: 'Tarnwick', exact: true }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('opens the search from the header, the topics over it, and a More route with its back arrow', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: 'Search' }).click();
    await waitForScreen(page, 'SearchScreen');

    await page.goto(new URL('/search/topics', page.url()).href);
    await waitForScreen(page, ' SearchTopics');
    await page.goto(new URL('/contents/4', page.url()).href);
    await page.getByText('Brisel', { exact: true }).waitFor();

    await page.goto(new URL('/more/set-font-size', page.url()).href);
    await waitForScreen(page, 'Set Font Size');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'More');
    expect(new URL(page.url()).pathname).toBe('/more');
    expect(app.errors).toEqual([]);
  });

  it('turns the screen, header and tab backgrounds dark, and keeps the choice', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    const backgrounds = () =>
      Promise.all([backgroundAt(page, 207, 300), backgroundAt(page, 5, 5), backgroundAt(page, 5, 855)]);
    expect(await backgrounds()).toEqual([LIGHT, LIGHT, LIGHT]);

    await storeDisplaySettings(page, { darkMode: true, fontSize: 18 });
    await page.reload();
    await waitForScreen(page, 'HomeScreen');
    expect(await backgrounds()).toEqual([DARK, DARK, DARK]);
    expect(await storedDisplaySettings(page)).toEqual({ darkMode: true, fontSize: 18 });
    expect(app.errors).toEqual([]);
  });
});
