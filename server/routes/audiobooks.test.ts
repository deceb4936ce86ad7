import { unzipSync } from 'fflate';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { ContentArrays } from '../../src/database/content';
import { useNodeFetch } from '../../src/platform/http/testing/nodeFetch';
import { readingTrackMp3 } from '../media';
import { Router } from '../router';
import { audiobookArchives, registerAudiobooks } from './audiobooks';

useNodeFetch();

const numbered = (bookId: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ book_id: bookId, legacy_id: index + 1, dtitle: '', htmltxt: '' }));

// Book 7 gives its numbers as text.
const READINGS = {
  1: numbered(1, 2),
  7: [{ book_id: 7, legacy_id: '1', month: 'January', mshort: 'JAN', date: '1', dtitle: '', htmltxt: '' }],
  10: numbered(10, 3),
} as unknown as ContentArrays;

describe('the audiobook archives', () => {
  let server: Server;
  let base: string;
  let mediaDir: string;

  beforeAll(async () => {
    mediaDir = mkdtempSync(path.join(os.tmpdir(), 'lumorra-media-'));
    const router = new Router();
    registerAudiobooks(router, { mediaDir, readings: async () => READINGS });
    server = createServer((request, response) => void router.handle(request, response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(mediaDir, { recursive: true, force: true });
  });

  const archive = async (name: string) => {
    const response = await fetch(`${base}/audiobooks/${name}.zip`);
    return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
  };

  test('there is one archive for every one the catalogue names, book 1’s two audiobooks sharing one', () => {
    const archives = audiobookArchives();
    expect([...archives.keys()].sort()).toEqual([
      'brisendel_audiobook',
      'corvanna_audiobook',
      'dunsmere',
      'halvessa_audiobook',
      'larkhollow',
      'lumorra_extended_edition_audiobook',
      'orlinde_audiobook_quarle',
      'pellory_audiobook',
      'quenmoor_365_audiobook',
      'tarnwick_audiobook',
      'wyndrel_audiobook',
    ]);
    expect(archives.get('lumorra_extended_edition_audiobook')).toEqual({ folder: 'lumorra_extended_edition_audiobook', bookId: 1 });
  });

  test.each([
    ['wyndrel_audiobook', ['wyndrel_audiobook/', 'wyndrel_audiobook/1.mp3', 'wyndrel_audiobook/2.mp3', 'wyndrel_audiobook/3.mp3']],
    ['lumorra_extended_edition_audiobook', ['lumorra_extended_edition_audiobook/', 'lumorra_extended_edition_audiobook/1.mp3', 'lumorra_extended_edition_audiobook/2.mp3']],
    ['orlinde_audiobook_quarle', ['orlinde_audiobook_quarle/', 'orlinde_audiobook_quarle/1.mp3']],
  ])('%s holds its folder with one track per reading, stored uncompressed', async (name, entries) => {
    const { status, type, bytes } = await archive(name);
    expect([status, type]).toEqual([200, 'application/zip']);
    const files = unzipSync(bytes);
    expect(Object.keys(files)).toEqual(entries);
    expect(Buffer.from(files[entries[1]!]!).equals(readingTrackMp3(1))).toBe(true);
    // Stored entries carry the track's bytes as they are.
    expect(bytes.indexOf(readingTrackMp3(1))).toBeGreaterThan(0);
  });

  test('an archive is built once and kept; an unknown one is not found', async () => {
    const first = await archive('wyndrel_audiobook');
    const again = await archive('wyndrel_audiobook');
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(readdirSync(path.join(mediaDir, 'audiobooks')).filter((name) => name.startsWith('wyndrel_audiobook'))).toHaveLength(1);
    expect((await archive('someone_elses_audiobook')).status).toBe(404);
  });
});
