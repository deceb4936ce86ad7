import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { issueEntry } from '../server/routes/magazines';
import { SAMPLE_ISSUES } from '../server/sampleContent/magazines';
import { launchOnboardedApp } from './support/appData';
import { startAppHost, type AppHost } from './support/appHost';
import type { AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

const [spring, winter, autumn, summer] = SAMPLE_ISSUES;

/** Of the screens kept in the page, only the one shown is not hidden from assistive technology. */
const onShownScreen = (page: Page, found: ReturnType<Page['getByRole']>) => found.and(page.locator(':not([aria-hidden="true"] *)'));
const shown = (page: Page, name: string) => onShownScreen(page, page.getByRole('button', { name, exact: true }));

describe('a magazines list with malformed entries, served by the static-file host', () => {
  let host: AppHost;
  let app: AppBrowser;
  beforeAll(async () => {
    host = await startAppHost({
      magazines: (origin) => {
        const { coverStory: _none, ...withoutStory } = issueEntry(winter!, origin);
        return { data: [null, issueEntry(spring!, origin), withoutStory, { ...issueEntry(autumn!, origin), coverStory: 7 }, 'an issue', issueEntry(summer!, origin)] };
      },
    });
    app = await launchOnboardedApp(host.address);
  });
  afterAll(async () => {
    await app.close();
    await host.close();
  });

  it('leaves them out on Home, Discover and the full list, at every start, and shows the rest', async () => {
    const page = await app.open('/home', host.address);
    await waitForScreen(page, 'HomeScreen');
    for (const kept of [spring!, summer!]) await shown(page, kept.title).waitFor();
    await page.getByRole('button', { name: 'More Magazine' }).filter({ visible: true }).click();
    await waitForScreen(page, 'Magazines');
    // A row is named by its cover story and then its issue, as they read.
    const rows = page.getByRole('button', { name: /\s(Spring|Winter|Autumn|Summer) 20\d\d$/ }).filter({ visible: true });
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual([spring!, summer!].map((kept) => expect.stringContaining(kept.title)));

    await page.reload();
    await waitForScreen(page, 'Magazines');
    await page.getByRole('tab', { name: 'Discover' }).click();
    await waitForScreen(page, 'DiscoverScreen');
    for (const kept of [spring!, summer!]) await shown(page, kept.title).waitFor();
    for (const left of [winter!, autumn!]) expect(await shown(page, left.title).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('a screen whose code did not come', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it('says so with "Try Again", which loads it, and loads when its tab is shown again', async () => {
    const page = app.context.pages()[0] ?? (await app.context.newPage());
    // A dropped connection: the screens' code does not arrive until the test lets it.
    const chunk = '**/_expo/static/js/web/deferredChunk-*.js';
    await page.route(chunk, (route) => route.abort('connectionreset'));
    await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    const notLoaded = onShownScreen(page, page.getByRole('alert').filter({ hasText: 'This screen could not be loaded. Check your connection, then try again.' }));
    await page.getByRole('tab', { name: 'Discover' }).click();
    await notLoaded.waitFor();
    await page.getByRole('tab', { name: 'More' }).click();
    await notLoaded.waitFor();

    await page.unroute(chunk);
    await onShownScreen(page, page.getByRole('button', { name: 'Try Again' })).click();
    await waitForScreen(page, 'More');
    await page.getByRole('tab', { name: 'Discover' }).click();
    await waitForScreen(page, 'DiscoverScreen');
    expect(await notLoaded.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('a magazines list of ten thousand issues', () => {
  const COUNT = 10000;
  let host: AppHost;
  let app: AppBrowser;
  beforeAll(async () => {
    host = await startAppHost({
      magazines: (origin) => ({
        data: Array.from({ length: COUNT }, (_, index) => ({ ...issueEntry(spring!, origin), title: `Issue ${index + 1}`, identifier: `issue-${index + 1}` })),
      }),
    });
    app = await launchOnboardedApp(host.address);
  });
  afterAll(async () => {
    await app.close();
    await host.close();
  });

  it('opens with only a window of its rows drawn, and draws later ones as it scrolls', async () => {
    const page = await app.open('/home/magazines', host.address);
    await waitForScreen(page, 'Magazines');
    const rows = page.getByRole('button', { name: /\sIssue \d+$/ });
    await rows.first().waitFor();
    expect(await rows.count()).toBeLessThan(200);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 5000);
    await page.getByRole('button', { name: /\sIssue 60$/ }).waitFor();
    expect(await rows.count()).toBeLessThan(200);
    expect(app.errors).toEqual([]);
  });
});

describe('the search, when its code did not come', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it('is titled "Search" with a back arrow that leads home', async () => {
    const page = app.context.pages()[0] ?? (await app.context.newPage());
    await page.route('**/_expo/static/js/web/deferredChunk-*.js', (route) => route.abort('connectionreset'));
    await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: 'Search' }).click();
    await onShownScreen(page, page.getByRole('alert')).waitFor();
    await onShownScreen(page, page.getByRole('heading', { name: 'Search', exact: true })).waitFor();
    expect(await page.getByText('SearchScreen', { exact: true }).count()).toBe(0);
    await onShownScreen(page, page.getByRole('button', { name: 'Back' })).click();
    await page.waitForURL((url) => url.pathname === '/home');
    expect(app.errors).toEqual([]);
  });
});

describe('offline, when the icon fonts cannot be fetched', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it('draws the app without an uncaught error', async () => {
    const page = app.context.pages()[0] ?? (await app.context.newPage());
    await page.route('**/*.ttf', (route) => route.abort('internetdisconnected'));
    const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('.ttf'));
    await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    await failed;
    await page.getByRole('tab', { name: 'More' }).click();
    await waitForScreen(page, 'More');
    // The font's failure reaches the page a moment after its request fails.
    await page.waitForTimeout(1000);
    expect(app.errors).toEqual([]);
  });
});

describe('a podcast feed in ISO-8859-1, with episodes of other shapes', () => {
  const LONG = 'Unbroken'.repeat(50);
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it('shows its letters, leaves out the episode without a sound file and keeps a long title on screen', async () => {
    const page = app.context.pages()[0] ?? (await app.context.newPage());
    const episode = (title: string, sound?: string) => `<item><title>${title}</title>${sound ? `<enclosure url="https://pod.test/${sound}.mp3"/>` : ''}</item>`;
    const feed = `<?xml version="1.0" encoding="ISO-8859-1"?><rss version="2.0"><channel><title>Pod</title>${[
      episode('Mãe de utente', '1'),
      episode('Silent'),
      episode(LONG, '2'),
      episode('Três', '3'),
    ].join('')}</channel></rss>`;
    await page.route('**/podcast/feed.xml', (route) => route.fulfill({ contentType: 'application/rss+xml', body: Buffer.from(feed, 'latin1') }));
    await app.open('/discover');
    await waitForScreen(page, 'DiscoverScreen');
    const episodes = page.getByRole('link', { name: /^(Mãe|Silent|Unbroken|Três)/ });
    await page.getByRole('link', { name: 'Três' }).waitFor();
    const names = await Promise.all((await episodes.all()).map((link) => link.getAttribute('aria-label')));
    expect(names).toEqual(['Mãe de utente', LONG, 'Três']);
    await page.getByText('Mãe de utente', { exact: true }).waitFor();
    const long = page.getByRole('link', { name: LONG });
    await long.scrollIntoViewIfNeeded();
    const width = page.viewportSize()!.width;
    const box = (await long.getByText(/^Unbroken/).boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(app.errors).toEqual([]);
  });
});

describe('an issue on another site that sends the frame on to the app itself', () => {
  let host: AppHost;
  let outside: Server;
  let app: AppBrowser;
  const issuePath = '/issues/spring/';
  beforeAll(async () => {
    // Another site: its issue address redirects to the app's own page.
    outside = createServer((_request, response) => {
      response.writeHead(302, { Location: `${host.address}/home` });
      response.end();
    });
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
    const outsideAddress = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
    host = await startAppHost({
      magazines: (origin) => ({ data: [{ ...issueEntry(spring!, origin), html: outsideAddress + issuePath }, issueEntry(winter!, origin)] }),
    });
    app = await launchOnboardedApp(host.address);
  });
  afterAll(async () => {
    await app.close();
    await host.close();
    await new Promise((resolve) => outside.close(resolve));
  });

  it('does not load the app inside the issue frame, and still frames an issue of the app\'s host', async () => {
    const page = await app.open('/home', host.address);
    await waitForScreen(page, 'HomeScreen');
    const framed: string[] = [];
    page.on('request', (request) => void (request.frame() !== page.mainFrame() && framed.push(request.url())));
    const refused = page
      .waitForEvent('console', { predicate: (message) => message.text().includes("frame-ancestors 'none'"), timeout: 15000 })
      .catch(() => undefined);
    await shown(page, spring!.title).click();
    await waitForScreen(page, 'EPubScreen');
    await refused;
    // The redirect was followed, and nothing of the app was loaded into the frame.
    expect(framed.map((address) => new URL(address).pathname)).toEqual([issuePath, '/home']);
    expect(app.errors).toEqual([expect.stringContaining("frame-ancestors 'none'")]);
    app.errors.length = 0;

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await waitForScreen(page, 'HomeScreen');
    await shown(page, winter!.title).click();
    await page.frameLocator('iframe[title="Magazine issue"]').getByRole('heading', { level: 1 }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
