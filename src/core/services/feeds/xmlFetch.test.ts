import { createServer, type Server } from 'node:http';
import { startTestHost, type TestHost } from '../../../../server/testing/testHost';
import { useNodeFetch } from '../../../platform/http/testing/nodeFetch';
import { xmlFetch } from './xmlFetch';

useNodeFetch();

const rss = (items: string) => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"><channel><title>Fixture</title><link>http://example.test/</link>${items}</channel></rss>`;

const latin1 = (text: string) => Buffer.from(text, 'latin1');

/** Status, body and, when not "application/xml", the content type. */
const FIXTURES: Record<string, [number, string | Buffer, string?]> = {
  '/one.xml': [
    200,
    rss(`<item>
      <title>Rest &amp; Renewal</title>
      <link>http://example.test/rest/</link>
      <description><![CDATA[<p><img src="//pictures.example.test/rest.png" /> Slowly</p>]]></description>
      <enclosure url="http://example.test/rest.mp3?a=1&amp;b=2" length="12345" type="audio/mpeg"/>
    </item>`),
  ],
  '/many.xml': [
    200,
    rss(`<item><title>2024</title><link>http://example.test/1</link><description>Plain &lt;b&gt;text&lt;/b&gt;</description></item>
      <item><title>Tom &amp;amp; Jerry</title><link>http://example.test/2</link><description>Two</description></item>
      <item><title>Caf&#233; &#x2014; &hellip;</title><link>http://example.test/3</link><description>Three</description></item>`),
  ],
  '/empty.xml': [200, rss('')],
  '/mixed.xml': [
    200,
    rss(`<item><title>Kept</title><link>http://example.test/kept</link><description>One</description></item>
      <item></item>
      <item>Just words</item>
      <item><title><b>Bold</b></title><link>http://example.test/bold</link></item>
      <item><title>No link</title><description>Two</description></item>
      <item><title>Odd sound</title><link>http://example.test/odd</link><enclosure>text</enclosure></item>
      <item><title>Numbered sound</title><link>http://example.test/n</link><enclosure url="12" /></item>
      <item><title>No summary</title><link>http://example.test/short</link></item>`),
  ],
  // An episode needs no web page of its own.
  '/podcast.xml': [
    200,
    rss(`<item><title>First</title><enclosure url="http://example.test/1.mp3" length="10" type="audio/mpeg"/></item>
      <item><title><![CDATA[2024]]></title><link>http://example.test/2</link><enclosure url="http://example.test/2.mp3"/></item>
      <item><title>42</title><enclosure url="http://example.test/3.mp3"/></item>`),
  ],
  '/declared-latin1.xml': [200, latin1('<?xml version="1.0" encoding="ISO-8859-1"?><rss><channel><item><title>Mãe de utente</title></item></channel></rss>')],
  '/served-latin1.xml': [200, latin1('<rss><channel><item><title>Ça va, Müller</title></item></channel></rss>'), 'text/xml; charset=ISO-8859-1'],
  '/declared-1252.xml': [200, Buffer.from('<?xml version="1.0" encoding="windows-1252"?><rss><channel><item><title>Price \x80 5</title></item></channel></rss>', 'latin1')],
  '/unknown-charset.xml': [200, '<?xml version="1.0" encoding="x-unheard-of"?><rss><channel><item><title>Plain</title></item></channel></rss>'],
  '/malformed.xml': [200, '<rss><channel><item><title>Broken</channel></rss>'],
  '/text': [200, 'This is not a feed at all.'],
  '/missing.xml': [404, rss('<item><title>Not here</title></item>')],
};

let fixtures: Server;
let fixtureAddress: string;
let host: TestHost;
let hostAddress: string;

beforeAll(async () => {
  fixtures = createServer((request, response) => {
    const [status, body, type = 'application/xml'] = FIXTURES[request.url ?? ''] ?? [404, 'Not found'];
    response.writeHead(status, { 'Content-Type': type }).end(body);
  });
  await new Promise<void>((resolve) => fixtures.listen(0, '127.0.0.1', resolve));
  fixtureAddress = `http://127.0.0.1:${(fixtures.address() as { port: number }).port}`;
  host = await startTestHost();
  hostAddress = host.address;
});
afterAll(async () => {
  fixtures.close();
  await host.close();
});

describe('xmlFetch', () => {
  test('a feed of one item gives a list of one, with attributes under "attr" and references decoded', async () => {
    const feed = await xmlFetch(`${fixtureAddress}/one.xml`);
    expect(feed?.rss?.channel?.item).toEqual([
      {
        title: 'Rest & Renewal',
        link: 'http://example.test/rest/',
        description: '<p><img src="//pictures.example.test/rest.png" /> Slowly</p>',
        enclosure: { attr: { '@_url': 'http://example.test/rest.mp3?a=1&b=2', '@_length': 12345, '@_type': 'audio/mpeg' } },
      },
    ]);
  });

  test('items keep their order, text stays text and references are decoded once', async () => {
    const items = (await xmlFetch(`${fixtureAddress}/many.xml`))?.rss?.channel?.item;
    expect(items?.map((item) => item.title)).toEqual(['2024', 'Tom &amp; Jerry', 'Café — …']);
    expect(items?.[0]?.description).toBe('Plain <b>text</b>');
  });

  test('leaves out the items without a text title, and the parts of the others that are not of their shape, and says once how many', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const items = (await xmlFetch(`${fixtureAddress}/mixed.xml`))?.rss?.channel?.item;
    expect(items).toEqual([
      { title: 'Kept', link: 'http://example.test/kept', description: 'One' },
      { title: 'No link', description: 'Two' },
      { title: 'Odd sound', link: 'http://example.test/odd', description: '' },
      { title: 'Numbered sound', link: 'http://example.test/n', description: '' },
      { title: 'No summary', link: 'http://example.test/short', description: '' },
    ]);
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/left out 3 malformed entries/)]]);
    warn.mockRestore();
  });

  test('keeps episodes without a link, and titles of digits or in CDATA as text', async () => {
    const items = (await xmlFetch(`${fixtureAddress}/podcast.xml`))?.rss?.channel?.item;
    expect(items?.map(({ title, link, enclosure }) => [title, link, enclosure?.attr?.['@_url']])).toEqual([
      ['First', undefined, 'http://example.test/1.mp3'],
      ['2024', 'http://example.test/2', 'http://example.test/2.mp3'],
      ['42', undefined, 'http://example.test/3.mp3'],
    ]);
  });

  test.each([
    ['by its XML declaration', '/declared-latin1.xml', 'Mãe de utente'],
    ['by the charset of its content type', '/served-latin1.xml', 'Ça va, Müller'],
    ['as windows-1252', '/declared-1252.xml', 'Price € 5'],
    ['as UTF-8 when the declared charset is unknown', '/unknown-charset.xml', 'Plain'],
  ])('reads a feed %s', async (_case, pathname, title) => {
    expect((await xmlFetch(`${fixtureAddress}${pathname}`))?.rss?.channel?.item?.[0]?.title).toBe(title);
  });

  test('a feed without items has no list', async () => {
    expect((await xmlFetch(`${fixtureAddress}/empty.xml`))?.rss?.channel?.item).toBeUndefined();
  });

  test.each([
    ['malformed XML', '/malformed.xml'],
    ['a text that is not XML', '/text'],
    ['an error status, even with a feed in the body', '/missing.xml'],
  ])('gives null for %s', async (_case, pathname) => {
    expect(await xmlFetch(`${fixtureAddress}${pathname}`)).toBeNull();
  });

  test('gives null for an address that cannot be reached', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));
    expect(await xmlFetch(`http://127.0.0.1:${port}/feed/`)).toBeNull();
  });
});

describe("the sample host's feeds", () => {
  test('the blog feed holds posts with and without pictures, and each picture can be fetched', async () => {
    const items = (await xmlFetch(`${hostAddress}/feed/`))?.rss?.channel?.item ?? [];
    const pictured = items.filter((item) => item.description.includes('<img '));
    expect(pictured.length).toBeGreaterThan(2);
    expect(pictured.length).toBeLessThan(items.length);
    expect(items.some((item) => item.title.includes('&'))).toBe(true);
    for (const item of pictured) {
      const address = /<img [^>]*src="([^"]+)"/.exec(item.description)![1]!;
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await picture.arrayBuffer()).subarray(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    }
    expect((await fetch(items[0]!.link!)).status).toBe(200);
  });

  test('the podcast feed carries MP3 enclosures of the length it states', async () => {
    const items = (await xmlFetch(`${hostAddress}/podcast/feed.xml`))?.rss?.channel?.item ?? [];
    expect(items.length).toBeGreaterThan(3);
    for (const { enclosure } of items) {
      expect(enclosure?.attr?.['@_type']).toBe('audio/mpeg');
      const sound = await fetch(String(enclosure?.attr?.['@_url']));
      const bytes = new Uint8Array(await sound.arrayBuffer());
      expect(bytes.length).toBe(enclosure?.attr?.['@_length']);
      // An MPEG audio frame starts with eleven set bits.
      expect([bytes[0], (bytes[1] ?? 0) & 0xe0]).toEqual([0xff, 0xe0]);
    }
  });
});
