// The static-file host's audiobook archives: "/audiobooks/<name>.zip" for every archive the
// audiobook catalogue names, holding the folder of its tracks with one "<legacy_id>.mp3" per
// reading of its book. Tracks and archives are built once and kept under the media folder.
import { createHash } from 'node:crypto';
import path from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { folderCodeOf } from '../../src/core/services/audio/audioFolders';
import { audioBookCatalogue } from '../../src/database/audioBookCatalogue';
import * as builtInContent from '../../src/content';
import { contentByBook, type ContentArrays } from '../../src/database/content';
import { cachedFile, readingTrackMp3 } from '../media';
import type { Router } from '../router';
import { sendText } from '../router';

export interface AudiobookArchive {
  /** The folder that the archive's tracks lie in. */
  folder: string;
  bookId: number;
}

/** The archives by file name (without ".zip"); book 1's two audiobooks share one. */
export function audiobookArchives(): Map<string, AudiobookArchive> {
  const archives = new Map<string, AudiobookArchive>();
  for (const { download_url, code, book_id } of audioBookCatalogue) {
    const name = path.posix.basename(new URL(download_url).pathname, '.zip');
    if (!archives.has(name)) archives.set(name, { folder: folderCodeOf(code), bookId: book_id });
  }
  return archives;
}

/** A zip of the folder with the tracks, stored uncompressed (MP3 does not shrink). */
export function buildAudiobookArchive(folder: string, tracks: ReadonlyMap<string, Uint8Array>): Buffer {
  const entries: Zippable = { [`${folder}/`]: new Uint8Array(0) };
  for (const [legacyId, bytes] of tracks) entries[`${folder}/${legacyId}.mp3`] = bytes;
  return Buffer.from(zipSync(entries, { level: 0 }));
}

// Loaded with the host: a dynamic import of the folder would not resolve where the host runs inside
// the browser tests' set-up.
const loadBuiltInReadings = async (): Promise<ContentArrays> => contentByBook(builtInContent);

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

export function registerAudiobooks(
  router: Router,
  { mediaDir, readings = loadBuiltInReadings }: { mediaDir: string; readings?: () => Promise<ContentArrays> },
): void {
  const archives = audiobookArchives();
  const folder = path.join(mediaDir, 'audiobooks');
  // The same reading number sounds the same in every book.
  const track = (legacyId: string) => cachedFile(folder, `tracks/${legacyId}.mp3`, () => readingTrackMp3(Number(legacyId) || 0));

  const archiveOf = async (name: string, { folder: trackFolder, bookId }: AudiobookArchive) => {
    const legacyIds = ((await readings())[bookId] ?? []).map(({ legacy_id }) => String(legacy_id));
    // Named by the readings it holds, so that new texts give a new archive.
    const digest = createHash('sha256').update(legacyIds.join(',')).digest('hex').slice(0, 12);
    return cachedFile(folder, `${name}-${digest}.zip`, async () => {
      const tracks = new Map<string, Uint8Array>();
      for (const legacyId of legacyIds) {
        tracks.set(legacyId, await track(legacyId));
        // Encoding takes a while: other requests are answered in between.
        await nextTurn();
      }
      return buildAudiobookArchive(trackFolder, tracks);
    });
  };

  router.get(/^\/audiobooks\/[^/]+\.zip$/, async (_request, response, url) => {
    const name = path.posix.basename(url.pathname, '.zip');
    const archive = archives.get(name);
    if (!archive) return sendText(response, 404, 'No such audiobook');
    const bytes = await archiveOf(name, archive);
    response.writeHead(200, {
      'Content-Type': 'application/zip',
      'Content-Length': bytes.length,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    response.end(bytes);
  });
}
