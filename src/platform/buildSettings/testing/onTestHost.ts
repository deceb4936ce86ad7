// Tests only: the build settings with the outside services on a server the test starts. The
// test sets `globalThis.__testHost` to its address once the server listens; the feeds, the
// magazines list and the sign-up service are read from it at the time of each request, while the
// web site's links keep a fixed address.
import type * as BuildSettings from '../buildSettings';

declare global {
  // eslint-disable-next-line no-var
  var __testHost: string | undefined;
}

export const TEST_SITE = 'https://lumorra.test';

const host = (): string => {
  if (!globalThis.__testHost) throw new Error('The test has not started its host yet');
  return globalThis.__testHost;
};

/** Properties read at each use (a spread would read them once, at once). */
const readAtUse = <T extends object>(target: T, getters: Record<string, () => string>): T =>
  Object.defineProperties(
    target,
    Object.fromEntries(Object.entries(getters).map(([name, get]) => [name, { get, enumerable: true }])),
  );

export function buildSettingsOnTestHost(): typeof BuildSettings {
  const actual = jest.requireActual<typeof BuildSettings>('../buildSettings');
  const settings = {
    // Read as a module, so that importers keep reading the addresses below when they use them.
    __esModule: true,
    ...actual,
    SITE_URL: TEST_SITE,
    TV_NETWORK_URL: TEST_SITE,
    PUBLISHER_URL: TEST_SITE,
    FACEBOOK_PAGE_URL: `${TEST_SITE}/social/facebook/`,
    TWITTER_PAGE_URL: `${TEST_SITE}/social/twitter/`,
    INSTAGRAM_PAGE_URL: `${TEST_SITE}/social/instagram/`,
    YOUTUBE_PAGE_URL: `${TEST_SITE}/social/youtube/`,
    PINTEREST_PAGE_URL: `${TEST_SITE}/social/pinterest/`,
  };
  return readAtUse(settings, {
    BLOG_FEED_URL: () => `${host()}/feed/`,
    PODCAST_FEED_URL: () => `${host()}/podcast/feed.xml`,
    NEWSLETTER_SERVICE_URL: host,
  });
}

/** The magazines list on the test's host. */
export const magazinesUrlOnTestHost = () =>
  readAtUse({ __esModule: true, MAGAZINES_URL: '' }, { MAGAZINES_URL: () => `${host()}/magazines.json?v=1` });
