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
