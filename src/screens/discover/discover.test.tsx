import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import { startTestHost, type TestHost } from '../../../server/testing/testHost';
import { SAMPLE_POSTS } from '../../../server/sampleContent/blogPosts';
import { SAMPLE_ISSUES } from '../../../server/sampleContent/magazines';
import { SAMPLE_EPISODES } from '../../../server/sampleContent/podcastEpisodes';
import { navigate, navigationRef } from '../../core/navigation/navigationRef';
import { renderApp } from '../../app/testing/renderApp';
import { TEST_SITE } from '../../platform/buildSettings/testing/onTestHost';
import { setDarkMode, setFontSize } from '../../core/store';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { analyticsRecorder } from '../../platform/analytics';
import { useNodeFetch } from '../../platform/http/testing/nodeFetch';
import { linking } from '../../platform/linking/linking.fake';
import { shownPages } from '../../platform/webView/webView.fake';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/splash', () => require('../../platform/splash/splash.fake'));
jest.mock('../../platform/backgroundTask', () => require('../../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../../platform/notifications', () => require('../../platform/notifications/notifications.fake'));
jest.mock('../../platform/audio', () => require('../../platform/audio/audioPlayer.fake'));
jest.mock('../../platform/linking', () => require('../../platform/linking/linking.fake'));
jest.mock('../../platform/buildSettings/buildSettings', () => require('../../platform/buildSettings/testing/onTestHost').buildSettingsOnTestHost());
jest.mock('../../core/services/feeds/magazinesUrl', () => require('../../platform/buildSettings/testing/onTestHost').magazinesUrlOnTestHost());

useNodeFetch();
// Each test seeds a database and talks to a real host; a busy machine needs more than the default.
jest.setTimeout(20000);

const NETWORKS = ['Facebook', 'Twitter', 'Instagram', 'YouTube', 'Pinterest'];
const PICTURED = SAMPLE_POSTS.filter((post) => post.pictureSeed !== undefined);
const taps = () => analyticsRecorder.events.filter(({ name }) => name === 'dashboard_module_tap').map(({ params }) => params);
const moreOf = (section: string) => screen.getByRole('button', { name: `More ${section}` });
/** A row of the magazines list, named by its two lines as they read: the cover story, then the issue. */
async function issueRow(story: string, title: string) {
  const row = await screen.findByRole('button', { name: story });
  // The test renderer joins the two lines without the pause a screen reader makes.
  expect(row).toHaveAccessibleName(`${story}${title}`);
  return row;
}
/** The page the web view shows, by its address. */
const webPage = (address: string) => screen.findByText(address, {}, { timeout: 3000 });

let host: TestHost;
let fixtures: Server;
let fixtureAddress: string;
let fixtureFeeds: Record<string, string>;

beforeAll(async () => {
  host = await startTestHost();
  fixtures = createServer((request, response) => {
    const body = fixtureFeeds[request.url ?? ''];
    response.writeHead(body === undefined ? 404 : 200, { 'Content-Type': 'application/xml' }).end(body ?? 'Not found');
  });
  await new Promise<void>((resolve) => fixtures.listen(0, '127.0.0.1', resolve));
  fixtureAddress = `http://127.0.0.1:${(fixtures.address() as { port: number }).port}`;
});
afterAll(async () => {
  fixtures.close();
  await host.close();
});

describe('the Discover tab', () => {
  let db: ReturnType<typeof createTestDatabase>;
  const openDiscover = async () => {
    const app = renderApp(db.sqliteDatabase);
    fireEvent.press(await screen.findByRole('button', { name: 'Discover' }, { timeout: 10000 }));
    await screen.findByText('Follow Us');
    return app;
  };

  beforeEach(async () => {
    // The stack's cards and the tab bar move on timers: run them inside the test's own steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    globalThis.__testHost = host.address;
    db = createTestDatabase();
    await db.sqliteDatabase.setOnboardCompleted(1);
    analyticsRecorder.clear();
    linking.reset();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // A feed that answers later finds its section gone and changes nothing.
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    await db.dispose();
  });

  test("shows the sample host's issues, its pictured posts in feed order, three episodes and the sections below", async () => {
    await openDiscover();
    for (const issue of SAMPLE_ISSUES) expect(await screen.findByRole('button', { name: issue.title })).toBeOnTheScreen();
    await screen.findByRole('link', { name: PICTURED[0]!.title });
    // The podcast host makes its episodes' sound files on its first answer.
    await screen.findByRole('link', { name: SAMPLE_EPISODES[2]!.title }, { timeout: 15000 });
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      ...PICTURED.map((post) => post.title),
      ...SAMPLE_EPISODES.slice(0, 3).map((episode) => episode.title),
    ]);
    for (const network of NETWORKS) expect(screen.getByRole('button', { name: network })).toBeOnTheScreen();
    for (const text of ['Magazine', 'Blogs', 'Podcasts', 'Discussion Guides', 'Join Our Newsletter']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a blog card opens its post in the web view and logs its address; "More" opens the blog page', async () => {
    await openDiscover();
    const post = PICTURED[1]!;
    fireEvent.press(await screen.findByRole('link', { name: post.title }));
    const link = `${host.address}/blog/${post.slug}/`;
    expect(await webPage(link)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText(link)).toBeNull());

    fireEvent.press(moreOf('Blogs'));
    expect(await webPage(`${TEST_SITE}/blog/`)).toBeOnTheScreen();
    expect(taps()).toEqual([{ module: 'blogs', url: link }, { module: 'blogs_more' }]);
  });

  test("an episode opens its sound file, and the newsletter and guides open the site's pages", async () => {
    await openDiscover();
    const episode = SAMPLE_EPISODES[0]!;
    fireEvent.press(await screen.findByRole('link', { name: episode.title }));
    const media = `${host.address}/podcast/episodes/episode-${episode.number}.mp3`;
    expect(await webPage(media)).toBeOnTheScreen();
    expect(taps()).toEqual([{ module: 'podcasts', url: media }]);
    act(() => navigate('TabNavigation', { screen: 'Discover' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));
    expect(await webPage(`${TEST_SITE}/connect/`)).toBeOnTheScreen();
    act(() => navigate('TabNavigation', { screen: 'Discover' }));
    fireEvent.press(await screen.findByRole('button', { name: 'View' }));
    expect(await webPage(`${TEST_SITE}/discussion-guides/`)).toBeOnTheScreen();
  });

  test('the social buttons leave the app for their pages, with no event logged', async () => {
    await openDiscover();
    for (const network of NETWORKS) fireEvent.press(screen.getByRole('button', { name: network }));
    await waitFor(() => expect(linking.opened).toHaveLength(5));
    expect(linking.opened).toEqual(['facebook', 'twitter', 'instagram', 'youtube', 'pinterest'].map((name) => `${TEST_SITE}/social/${name}/`));
    expect(taps()).toEqual([]);
  });

  test.each([
    [false, 18, 'dark=false&fontsize=medium'],
    [true, 22, 'dark=true&fontsize=large'],
  ])('an issue opens in its viewer with the look chosen at the press (dark %s, size %s)', async (dark, size, query) => {
    const { store } = await openDiscover();
    act(() => {
      store.dispatch(setDarkMode(dark));
      store.dispatch(setFontSize(size));
    });
    const issue = SAMPLE_ISSUES[0]!;
    fireEvent.press(await screen.findByRole('button', { name: issue.title }));
    const address = `${host.address}/magazines/${issue.identifier}/?${query}`;
    expect(await webPage(address)).toBeOnTheScreen();
    // The viewer's title is the cover story, its references decoded.
    expect(screen.getByText(issue.coverStory.replace('&amp;', '&'))).toBeOnTheScreen();
    expect(taps()).toEqual([{ module: 'magazines', url: address }]);
  });

  test('"More" of the magazines opens the full list inside the Discover tab, the cover stories decoded', async () => {
    await openDiscover();
    fireEvent.press(moreOf('Magazine'));
    const issue = SAMPLE_ISSUES[1]!;
    const row = await issueRow(issue.coverStory.replace('&amp;', '&'), issue.title);
    expect(taps()).toEqual([{ module: 'magazines_more' }]);
    fireEvent.press(row);
    expect(await webPage(`${host.address}/magazines/${issue.identifier}/?dark=false&fontsize=medium`)).toBeOnTheScreen();
    expect(taps()).toEqual([{ module: 'magazines_more' }]);
  });

  test.each([
    ['a web page', 'https://lumorra.test/blog/rest/', ['https://lumorra.test/blog/rest/']],
    ['a script address', 'javascript:alert(document.cookie)', []],
    ['a file', 'file:///data/AppDatabase.db', []],
  ])('the web view opened at %s shows it and hands it to the browser only when it is a web page', async (_case, url, opened) => {
    renderApp(db.sqliteDatabase);
    await screen.findByRole('button', { name: 'Discover' }, { timeout: 10000 });
    const before = shownPages.length;
    act(() => navigate('WebViewStack', { screen: 'WebViewScreen', params: { url } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open in browser' }));
    await waitFor(() => expect(linking.opened).toEqual(opened));
    expect(shownPages.slice(before)).toEqual(opened);
  });

  describe('on the home screen', () => {
    const openHome = async () => {
      renderApp(db.sqliteDatabase);
      return screen.findByRole('link', { name: 'Watch Vastrelle' }, { timeout: 10000 });
    };

    test('the TV series and the discussion guides open in the web view, each press logged', async () => {
      fireEvent.press(await openHome());
      expect(await webPage(`${TEST_SITE}/shows/lumorra/`)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByText(`${TEST_SITE}/shows/lumorra/`)).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'More Discussion Guides' }));
      expect(await webPage(`${TEST_SITE}/discussion-guides/`)).toBeOnTheScreen();
      expect(taps()).toEqual([{ module: 'watch' }, { module: 'discussion_guides' }]);
    });

    test('"More" of the magazines stays inside the Home tab', async () => {
      await openHome();
      await screen.findByRole('button', { name: SAMPLE_ISSUES[0]!.title });
      fireEvent.press(moreOf('Magazine'));
      await issueRow('Letting Go Like the Leaves', SAMPLE_ISSUES[2]!.title);
      const tabs = navigationRef.getRootState()?.routes.find(({ name }) => name === 'TabNavigation')?.state;
      const shown = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
      expect([shown?.name, shown?.state?.routes.at(-1)?.name]).toEqual(['Home', 'Magazines']);
    });
  });

  describe('with feeds of other shapes', () => {
    const rss = (items: string[]) =>
      `<?xml version="1.0"?><rss version="2.0"><channel><title>Fixture</title>${items.join('')}</channel></rss>`;
    const item = (title: string, description: string, enclosure = '') =>
      `<item><title>${title}</title><link>https://lumorra.test/${encodeURIComponent(title)}/</link><description><![CDATA[${description}]]></description>${enclosure}</item>`;

    beforeEach(() => {
      globalThis.__testHost = fixtureAddress;
    });

    test('ten posts of which four carry no picture give six cards in feed order; forty episodes give three', async () => {
      const posts = Array.from({ length: 10 }, (_, index) =>
        item(`Post ${index} &amp; more`, index % 5 < 2 ? `<p>No picture ${index}</p>` : `<img src="//pictures.test/${index}.png" />`),
      );
      const episodes = Array.from({ length: 40 }, (_, index) =>
        item(`Episode ${40 - index}`, '<p>Talk</p>', `<enclosure url="https://pod.test/${40 - index}.mp3" length="1" type="audio/mpeg"/>`),
      );
      fixtureFeeds = { '/feed/': rss(posts), '/podcast/feed.xml': rss(episodes), '/magazines.json?v=1': '{"data": []}' };
      await openDiscover();
      await screen.findByRole('link', { name: 'Post 2 & more' });
      await screen.findByRole('link', { name: 'Episode 38' });
      const titles = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);
      expect(titles.filter((title) => title.startsWith('Post'))).toEqual([2, 3, 4, 7, 8, 9].map((index) => `Post ${index} & more`));
      expect(titles.filter((title) => title.startsWith('Episode'))).toEqual(['Episode 40', 'Episode 39', 'Episode 38']);
    });

    test('episodes need a title and a sound file, posts a title and a link', async () => {
      const episode = (title: string, sound?: string) => `<item><title>${title}</title>${sound ? `<enclosure url="https://pod.test/${sound}.mp3"/>` : ''}</item>`;
      fixtureFeeds = {
        '/feed/': rss([item('Linked', '<img src="https://pictures.test/1.png">'), '<item><title>Unlinked</title><description>&lt;img src="https://pictures.test/2.png"&gt;</description></item>']),
        '/podcast/feed.xml': rss([episode('One', '1'), episode('Silent'), episode('2024', '2'), episode('Three', '3'), episode('Four', '4')]),
      };
      await openDiscover();
      await screen.findByRole('link', { name: 'Three' });
      expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['Linked', 'One', '2024', 'Three']);
      fireEvent.press(screen.getByRole('link', { name: 'One' }));
      expect(await webPage('https://pod.test/1.mp3')).toBeOnTheScreen();
    });

    test('a magazines list and a feed with malformed entries: the rest are shown, on Home, Discover and the full list', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const issue = (title: string, fields: Record<string, unknown> = {}) => ({
        title,
        cover: `${fixtureAddress}/${title}.png`,
        html: `https://lumorra.test/${title}/`,
        coverStory: `${title} &amp; more`,
        identifier: title,
        ...fields,
      });
      fixtureFeeds = {
        '/magazines.json?v=1': JSON.stringify({ data: [null, issue('Winter'), issue('Nameless', { coverStory: undefined }), issue('Counted', { coverStory: 3 }), issue('Spring')] }),
        '/feed/': rss(['<item></item>', '<item><title><b>Bold</b></title><link>https://lumorra.test/b/</link></item>', item('Pictured', '<img src="https://pictures.test/1.png">')]),
      };
      renderApp(db.sqliteDatabase);
      for (const title of ['Winter', 'Spring']) await screen.findByRole('button', { name: title }, { timeout: 10000 });
      fireEvent.press(await screen.findByRole('button', { name: 'Discover' }));
      await screen.findByRole('link', { name: 'Pictured' });
      expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['Pictured']);
      fireEvent.press(moreOf('Magazine'));
      await issueRow('Spring & more', 'Spring');
      await issueRow('Winter & more', 'Winter');
      expect(screen.queryByRole('button', { name: /Nameless|Counted/ })).toBeNull();
      expect(warn).toHaveBeenCalledWith('The magazines list: left out 3 malformed entries');
    });

    test('a channel of one item shows it; a feed that cannot be read leaves the headers alone', async () => {
      fixtureFeeds = { '/feed/': rss([item('Only one', '<img src="https://pictures.test/1.png">')]), '/podcast/feed.xml': '<rss><channel>' };
      await openDiscover();
      expect(await screen.findByRole('link', { name: 'Only one' })).toBeOnTheScreen();
      expect(screen.getByText('Podcasts')).toBeOnTheScreen();
      expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['Only one']);
      // Without its list the magazines row stays empty under its header, its "More" still there.
      expect(moreOf('Magazine')).toBeOnTheScreen();
    });
  });
});
