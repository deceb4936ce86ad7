import { launchApp, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

const SEEDED = /seeded a new database/;

describe('the database in the browser', () => {
  let app: AppBrowser;

  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  it('is created in the browser on the first visit and found again after a reload', async () => {
    const readingsLoaded: string[] = [];
    app.context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/content/readings.json') readingsLoaded.push(request.url());
    });
    const page = await app.open();
    await waitForScreen(page, 'OnboardingName');
    expect(app.messages.filter((text) => SEEDED.test(text))).toHaveLength(1);
    // The readings are fetched for the seeding only.
    expect(readingsLoaded).toHaveLength(1);
    // A string, not a function: the test's own compiler would rewrite the loop for Node.
    const stored = await page.evaluate<string[]>(`(async () => {
      const names = [];
      for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
      return names;
    })()`);
    expect(stored).toContain('.lumorra');

    await page.reload();
    await waitForScreen(page, 'OnboardingName');
    expect(app.messages.filter((text) => SEEDED.test(text))).toHaveLength(1);
    expect(readingsLoaded).toHaveLength(1);
    expect(app.messages.some((text) => /database ready \(version 12\)/.test(text))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('opens the database on the one worker that the page itself started', async () => {
    const page = await app.open();
    await waitForScreen(page, 'OnboardingName');
    const workers = await page.evaluate<number>(
      `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/sqlite/db-worker')).length`,
    );
    expect(workers).toBe(1);
    expect(await page.evaluate('typeof window.__earlyDatabaseWorker')).toBe('undefined');
    expect(app.errors).toEqual([]);
  });

  it('tells a second tab that the app is open elsewhere, without a blank wait or an error, and the first tab goes on', async () => {
    const first = await app.open();
    await waitForScreen(first, 'OnboardingName');
    const second = await app.context.newPage();
    await second.goto(first.url());
    await second.getByText(/already open in another tab/).waitFor({ timeout: 30000 });
    expect(app.errors).toEqual([]);
    await second.close();
    await first.reload();
    await waitForScreen(first, 'OnboardingName');
    expect(app.errors).toEqual([]);
  });
});
