import type { Page } from 'playwright-core';
import { SAMPLE_POSTS } from '../server/sampleContent/blogPosts';
import { SAMPLE_ISSUES } from '../server/sampleContent/magazines';
import { SAMPLE_EPISODES } from '../server/sampleContent/podcastEpisodes';
import { completeOnboarding, storeDisplaySettings } from './support/appData';
import { launchApp, type AppBrowser } from './support/browser';

const PICTURED = SAMPLE_POSTS.filter((post) => post.pictureSeed !== undefined);

/** The Discover tab, opened from the tab bar. */
async function openDiscover(app: AppBrowser): Promise<Page> {
  const page = await app.open('/home');
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByText('Follow Us', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  return page;
}

/** Home stays in the page while Discover is shown, hidden from assistive technology: only what is shown counts. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)')).waitFor();

/** Waits until `count` pictures matching the selector are shown and loaded. */
const picturesShown = (page: Page, selector: string, count: number) =>
  page.waitForFunction(
    `[...document.querySelectorAll(${JSON.stringify(selector)})].filter((img) => !img.closest("[aria-hidden=true]") && img.naturalWidth > 0).length === ${count}`,
  );

describe('the Discover tab', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
    await (await app.open()).getByText('Hello there.', { exact: true }).waitFor({ timeout: 30000 });
    await completeOnboarding(app);
  });
  afterAll(() => app.close());

  it('shows the magazines with covers, the pictured blog posts, three episodes and the social band', async () => {
    const page = await openDiscover(app);
    await shownText(page, 'Magazine');
    for (const issue of SAMPLE_ISSUES) await page.getByRole('button', { name: issue.title, exact: true }).waitFor();
    await picturesShown(page, 'img[src*="/magazines/"]', SAMPLE_ISSUES.length);

    await shownText(page, 'Blogs');
    for (const post of PICTURED) await page.getByRole('link', { name: post.title, exact: true }).waitFor();
    // Posts without a picture are left out of the row.
    for (const post of SAMPLE_POSTS.filter((candidate) => candidate.pictureSeed === undefined)) {
      expect(await page.getByRole('link', { name: post.title, exact: true }).count()).toBe(0);
    }
    await picturesShown(page, 'img[src*="/blog/pictures/"]', PICTURED.length);

    await shownText(page, 'Podcasts');
    const episodes = SAMPLE_EPISODES.map((episode) => page.getByRole('link', { name: episode.title, exact: true }));
    for (const shown of episodes.slice(0, 3)) await shown.waitFor();
    for (const left of episodes.slice(3)) expect(await left.count()).toBe(0);

    for (const network of ['Facebook', 'Twitter', 'Instagram', 'YouTube', 'Pinterest']) {
      await page.getByRole('button', { name: network }).waitFor();
    }
    await shownText(page, 'Join Our Newsletter');
    await shownText(page, 'Discussion Guides');
    expect(app.errors).toEqual([]);
  });

  it('opens an issue in the light look at the default size, and a blog post in the web view with a way back', async () => {
    const page = await openDiscover(app);
    const [issue] = SAMPLE_ISSUES;
    await page.getByRole('button', { name: issue!.title, exact: true }).click();
    const frame = page.getByTitle('Magazine issue');
    await frame.waitFor();
    const address = new URL((await frame.getAttribute('src'))!);
    expect(address.pathname).toBe(`/magazines/${issue!.identifier}/`);
    expect(address.search).toBe('?dark=false&fontsize=medium');
    await page.frameLocator('iframe[title="Magazine issue"]').getByRole('heading', { level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    const [post] = PICTURED;
    await page.getByRole('link', { name: post!.title, exact: true }).click();
    await page.getByRole('button', { name: 'Open in browser' }).waitFor();
    const postPage = page.frameLocator('iframe[title="Web page"]');
    await postPage.getByRole('heading', { name: post!.title }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/web');
    // A link followed inside the page stays there; the browser button still opens the post.
    // The sandboxed page runs in an origin of its own, where the test runner cannot work out where the link is drawn.
    await postPage.getByRole('link', { name: 'Podcast', exact: true }).dispatchEvent('click');
    await postPage.getByRole('heading', { name: 'The Quiet Hour' }).waitFor();
    const [tab] = await Promise.all([app.context.waitForEvent('page'), page.getByRole('button', { name: 'Open in browser' }).click()]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe(`/blog/${post!.slug}/`);
    await tab.close();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await shownText(page, 'Follow Us');
    expect(new URL(page.url()).pathname).toBe('/discover');
    expect(app.errors).toEqual([]);
  });

  it('puts the magazines, blog, podcasts, TV series and guides on Home, whose magazines stay in the Home tab', async () => {
    const page = await app.open('/home');
    const tv = page.getByRole('link', { name: 'Watch Vastrelle' });
    await tv.waitFor({ timeout: 30000 });
    for (const label of ['More Magazine', 'More Blogs', 'More Podcasts', 'More Discussion Guides']) {
      await page.getByRole('button', { name: label }).filter({ visible: true }).waitFor();
    }
    await page.getByRole('link', { name: SAMPLE_EPISODES[2]!.title, exact: true }).filter({ visible: true }).waitFor();

    await tv.click();
    await page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Vastrelle' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'More Magazine' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Magazines', exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/home/magazines');
    expect(app.errors).toEqual([]);
  });

  it('opens an issue dark and large when the reader has chosen so', async () => {
    const page = await app.open('/home');
    await storeDisplaySettings(page, { darkMode: true, fontSize: 22 });
    await page.reload();
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('button', { name: SAMPLE_ISSUES[1]!.title, exact: true }).click();
    const frame = page.getByTitle('Magazine issue');
    expect(new URL((await frame.getAttribute('src'))!).search).toBe('?dark=true&fontsize=large');
    await storeDisplaySettings(page, { darkMode: false, fontSize: 18 });
    expect(app.errors).toEqual([]);
  });
});
