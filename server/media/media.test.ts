import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { landscapePng } from './landscape';
import { readingTrackMp3 } from './mp3';

test('a generated file is built once and read from disk in later runs', async () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-media-'));
  const build = jest.fn(() => Buffer.from('sound'));
  const run = () => {
    let cachedFile!: typeof import('./mediaCache').cachedFile;
    jest.isolateModules(() => ({ cachedFile } = require('./mediaCache')));
    return cachedFile;
  };
  const firstRun = run();
  await Promise.all([firstRun(folder, 'a/track.mp3', build), firstRun(folder, 'a/track.mp3', build)]);
  expect(await run()(folder, 'a/track.mp3', build)).toEqual(Buffer.from('sound'));
  expect(build).toHaveBeenCalledTimes(1);
  expect(readFileSync(path.join(folder, 'a/track.mp3'), 'utf8')).toBe('sound');
  rmSync(folder, { recursive: true, force: true });
});

test("a reading's track is MP3 audio of its own", () => {
  const [first, second] = [readingTrackMp3(1), readingTrackMp3(2)];
  expect([first[0], first[1]! & 0xe0]).toEqual([0xff, 0xe0]);
  expect(first.length).toBeGreaterThan(5000);
  expect(first.equals(second)).toBe(false);
  expect(readingTrackMp3(1).equals(first)).toBe(true);
});

test('a picture is a whole PNG of the asked size', () => {
  const png = landscapePng(40, 30, 2);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([40, 30]);
  const dataLength = png.readUInt32BE(33);
  expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
  expect(inflateSync(png.subarray(41, 41 + dataLength)).length).toBe((40 * 3 + 1) * 30);
});
