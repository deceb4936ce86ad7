import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createSampleHost, type SampleHost } from '../sampleHost';
import { precompressFolder } from './webBuild';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/src/assets/fonts/Cardo-Bold.0123456789abcdef0123456789abcdef.ttf';
const WORKER = '/sqlite/db-worker.mjs';
const PICTURE = '/assets/cover.png';
const LATE = '/sqlite/late.mjs';

const text = (name: string) => `/* ${name} */\n` + 'export const line = "a line that repeats";\n'.repeat(400);
const FILES: Record<string, string> = {
  '/index.html': `<!doctype html><html><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`,
  [BUNDLE]: text('bundle'),
  [FONT]: text('font'),
  [WORKER]: text('worker'),
  [PICTURE]: 'not really a picture',
};

let dist: string;
let host: SampleHost;
let address: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'lumorra-dist-'));
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), body);
  }
  await precompressFolder(dist);
  // Added after the build had compressed it: no stored forms.
  writeFileSync(path.join(dist, LATE), text('late'));
  host = createSampleHost({ distDir: dist, dataDir: path.join(dist, '.data') });
  address = await host.listen(0);
});
afterAll(async () => {
  await host.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A GET with the given headers, its body exactly as sent. */
function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    request(address + pathname, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const decoded = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the web build as the host sends it', () => {
  test.each([
    [BUNDLE, 'br, gzip, deflate', 'br'],
    [BUNDLE, 'gzip, deflate', 'gzip'],
    [BUNDLE, 'gzip;q=0, br', 'br'],
    [BUNDLE, 'br;q=0', 'identity'],
    [BUNDLE, '', 'identity'],
    [FONT, 'gzip, br', 'br'],
    ['/index.html', 'gzip, br', 'br'],
    [LATE, 'gzip, br', 'gzip'],
    [LATE, 'br', 'identity'],
    [PICTURE, 'gzip, br', 'identity'],
  ])('%s, accepting "%s", comes as %s', async (pathname, accept, sent) => {
    const encoding = sent === 'identity' ? undefined : sent;
    const response = await get(pathname, { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    const original = FILES[pathname] ?? text('late');
    expect(decoded(encoding, response.body)).toBe(original);
    if (encoding) expect(response.body.length).toBeLessThan(original.length);
  });

  test('a stored compressed form older than its file is not sent', async () => {
    const file = path.join(dist, WORKER);
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const response = await get(WORKER, { 'Accept-Encoding': 'br' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe(FILES[WORKER]);
  });

  test.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/notes/12', 'no-cache'],
    [WORKER, 'no-cache'],
  ])('%s is cached with "%s", and asked for again it is answered 304 while unchanged', async (pathname, cacheControl) => {
    const first = await get(pathname, { 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe(cacheControl);
    expect(first.headers.vary).toBe('Accept-Encoding');
    const etag = String(first.headers.etag);
    const again = await get(pathname, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    // Another encoding is another body, with its own validator.
    expect((await get(pathname, { 'Accept-Encoding': 'br', 'If-None-Match': etag })).status).toBe(200);
  });

  test('a changed index.html is sent again to a page that has the old one', async () => {
    const { headers } = await get('/index.html');
    writeFileSync(path.join(dist, 'index.html'), FILES['/index.html']!.replace('root', 'app'));
    const changed = await get('/index.html', { 'If-None-Match': String(headers.etag) });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain('id="app"');
  });

  test.each([
    ['/', true],
    ['/index.html', true],
    ['/home', true],
    ['/more/set-reminder', true],
    [BUNDLE, false],
    ['/magazines/lumorra-2026-spring/?dark=false&fontsize=medium', false],
    ['/blog/', false],
    ['/feed/', false],
    ['/connect/', false],
    ['/shows/lumorra/', false],
  ])('%s refuses to be framed: %s', async (pathname, refused) => {
    const { status, headers } = await get(pathname);
    expect(status).toBe(200);
    const policy = refused ? { csp: "frame-ancestors 'none'", xfo: 'DENY' } : { csp: undefined, xfo: undefined };
    expect({ csp: headers['content-security-policy'], xfo: headers['x-frame-options'] }).toEqual(policy);
    // Also when it is answered from the browser's cache.
    if (refused) expect((await get(pathname, { 'If-None-Match': String(headers.etag) })).headers['content-security-policy']).toBe(policy.csp);
  });

  test('an address with a malformed escape is refused, not failed', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });
});
