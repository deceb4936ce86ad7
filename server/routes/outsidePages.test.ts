import { useNodeFetch } from '../../src/platform/http/testing/nodeFetch';
import { startTestHost, type TestHost } from '../testing/testHost';

useNodeFetch();

let host: TestHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

test.each(['/social/facebook/', '/social/twitter/', '/social/instagram/', '/social/youtube/', '/social/pinterest/', '/shows/lumorra/'])(
  '%s answers a page that the app may frame',
  async (pathname) => {
    const response = await fetch(`${host.address}${pathname}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(response.headers.get('x-frame-options')).toBeNull();
    expect(response.headers.get('content-security-policy')).toBeNull();
    expect(await response.text()).toMatch(/<h1>[^<]+<\/h1>/);
  },
);

test('a social network the app does not link to has no page', async () => {
  const response = await fetch(`${host.address}/social/elsewhere/`);
  // Unclaimed paths fall through to the web build, which this host does not have.
  expect(response.status).toBe(404);
});
