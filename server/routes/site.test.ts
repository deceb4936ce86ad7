import { useNodeFetch } from '../../src/platform/http/testing/nodeFetch';
import { startTestHost, type TestHost } from '../testing/testHost';

useNodeFetch();

let host: TestHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

const page = async (pathname: string) => {
  const response = await fetch(`${host.address}${pathname}`);
  return { status: response.status, type: response.headers.get('content-type'), html: await response.text() };
};

test.each([
  ['?dark=true&fontsize=large', '#1B1412', '23px'],
  ['?dark=false&fontsize=xsmall', '#F9F5F3', '14px'],
  ['?dark=false&fontsize=medium', '#F9F5F3', '19px'],
  ['', '#F9F5F3', '19px'],
])('an issue page asked for with %s follows the dark mode and text size', async (query, background, size) => {
  const { status, html } = await page(`/magazines/lumorra-2026-spring/${query}`);
  expect(status).toBe(200);
  expect(html).toContain(`background: ${background}`);
  expect(html).toMatch(new RegExp(`font: ${size}/`));
  expect(html).toContain('<img src="cover.png"');
});

test.each(['/connect/', '/discussion-guides/', '/podcast/', '/blog/', '/blog/morning-pages/', '/app/', '/privacy/', '/books/tarnwick/'])(
  'the web site answers %s with a page',
  async (pathname) => {
    const { status, type, html } = await page(pathname);
    expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
  },
);

test.each(['/magazines/no-such-issue/', '/magazines/no-such-issue/cover.png', '/blog/no-such-post/', '/blog/pictures/notes-in-the-margin.png'])(
  '%s is not found',
  async (pathname) => {
    expect((await page(pathname)).status).toBe(404);
  },
);
