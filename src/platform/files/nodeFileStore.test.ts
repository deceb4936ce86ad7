/*
 * Runs the Node file store against a real HTTP server on the loopback address and a real temporary
 * folder. Each server path stands for one kind of answer: complete, without a length, cut off,
 * stalled or missing. The tests check both the promise and what is left on disk, because a failed
 * download or unpacking must leave nothing behind. The server is shared by the tests, while each
 * test gets its own folder.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { createNodeFileStore } from './nodeFileStore';

/**
 * Level 0 stores the text uncompressed, which keeps the archive above 50,000 bytes, so the
 * server's cut at 20,000 falls inside the data.
 */
const ARCHIVE = zipSync({ 'book/1.mp3': strToU8('x'.repeat(50_000)), 'book/2.mp3': strToU8('two') }, { level: 0 });

describe('the file store', () => {
  let server: Server;
  let base: string;
  let documents: string;
  // Built on each call because documents is set anew before every test.
  const store = () => createNodeFileStore(documents);

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/archive.zip') {
        response.writeHead(200, { 'Content-Length': ARCHIVE.length });
        response.end(ARCHIVE);
      } else if (request.url === '/unsized.zip') {
        response.writeHead(200);
        // No length is declared, and the pause makes the body arrive in separate parts.
        response.write(ARCHIVE.subarray(0, 20_000));
        setTimeout(() => response.end(ARCHIVE.subarray(20_000)), 20);
      } else if (request.url === '/dropped.zip') {
        response.writeHead(200, { 'Content-Length': ARCHIVE.length });
        // Promises the full length but sends 20,000 bytes. The short wait lets the headers and
        // these bytes arrive, so the failure strikes while the body is being read, not before the
        // answer.
        response.write(ARCHIVE.subarray(0, 20_000), () => setTimeout(() => response.destroy(), 20));
      } else if (request.url === '/slow.zip') {
        response.writeHead(200, { 'Content-Length': ARCHIVE.length });
        // The answer is never ended, so a download of it finishes only by being cancelled.
        response.write(ARCHIVE.subarray(0, 1000));
      } else {
        response.writeHead(404);
        response.end('missing');
      }
    });
    // Port 0 lets the system pick a free port, which is read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // The callback waits for open connections to end, so a download left running would hold this up.
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    documents = mkdtempSync(path.join(os.tmpdir(), 'lumorra-files-'));
  });
  afterEach(() => rmSync(documents, { recursive: true, force: true }));

  it('downloads with progress up to the total and unpacks into the folder', async () => {
    const progress: [number, number | undefined][] = [];
    const target = path.join(documents, 'music.zip');
    await store().download(`${base}/archive.zip`, target, (received, total) => progress.push([received, total])).done;
    expect(progress.at(-1)).toEqual([ARCHIVE.length, ARCHIVE.length]);
    expect(progress.every(([, total]) => total === ARCHIVE.length)).toBe(true);
    const folder = await store().unzip(target, path.join(documents, 'audio'));
    expect(folder).toBe(path.join(documents, 'audio'));
    expect(readFileSync(path.join(documents, 'audio/book/2.mp3'), 'utf8')).toBe('two');
  });

  it('reports no total when the server sends no length', async () => {
    const progress: (number | undefined)[] = [];
    await store().download(`${base}/unsized.zip`, path.join(documents, 'music.zip'), (_, total) => progress.push(total)).done;
    // Needed because every is true of an empty list, so the next check alone would pass without a
    // single report.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((total) => total === undefined)).toBe(true);
  });

  it.each([
    ['a status other than 2xx', '/missing.zip', 'The server answered 404'],
    ['a dropped connection', '/dropped.zip', /terminated|aborted|closed|other side/i],
  ])('fails on %s and leaves no file', async (_case, address, message) => {
    const target = path.join(documents, 'music.zip');
    // An older file is put in place first, to show that a failure removes it too and a stale
    // archive cannot pass for the new one.
    writeFileSync(target, 'an older download');
    await expect(store().download(base + address, target).done).rejects.toThrow(message);
    expect(existsSync(target)).toBe(false);
  });

  it('stops a cancelled download and leaves no file', async () => {
    const target = path.join(documents, 'music.zip');
    // The progress callback needs the cancel of a download that is not returned yet. It calls
    // through this variable, which is filled in before the first bytes can arrive.
    let cancel = () => {};
    const download = store().download(`${base}/slow.zip`, target, () => cancel());
    cancel = download.cancel;
    await expect(download.done).rejects.toThrow(/abort/i);
    expect(existsSync(target)).toBe(false);
  });

  it('refuses an archive with an entry outside the folder and keeps nothing of it', async () => {
    const target = path.join(documents, 'music.zip');
    // The good entry comes first, so there is something written to take back when the second is
    // refused.
    writeFileSync(target, zipSync({ 'book/1.mp3': strToU8('one'), '../escaped.mp3': strToU8('out') }));
    await expect(store().unzip(target, path.join(documents, 'audio'))).rejects.toThrow('outside its folder');
    // From the "audio" folder, "../escaped.mp3" would land here.
    expect(existsSync(path.join(documents, 'escaped.mp3'))).toBe(false);
    expect(existsSync(path.join(documents, 'audio/book/1.mp3'))).toBe(false);
  });
});
