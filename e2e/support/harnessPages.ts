// Test pages that drive the app's web services on their own, bundled with esbuild and served by
// the browser tests' sample host under "/e2e/", with the small archives they download.
import { buildSync } from 'esbuild';
import { strToU8, zipSync } from 'fflate';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readingTrackMp3 } from '../../server/media';
import type { Router } from '../../server/router';
import { buildAudiobookArchive } from '../../server/routes/audiobooks';
import { serveFile } from '../../server/routes/webBuild';
import { HARNESS_AUDIOBOOK_FOLDER } from './harnessAudiobook';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, '.cache/e2e-harness');

const PAGES = {
  audio: 'e2e/harness/audioHarness.ts',
  alert: 'e2e/harness/alertHarness.tsx',
  download: 'e2e/harness/downloadHarness.tsx',
  gallery: 'e2e/harness/galleryHarness.tsx',
};


export function buildHarnessPages(): void {
  mkdirSync(OUT, { recursive: true });
  buildSync({
    absWorkingDir: ROOT,
    entryPoints: PAGES,
    outdir: OUT,
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'chrome110',
    // Metro's platform files, as the web build picks them.
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    // expo-font's server-rendering module names a Node built-in that a page never reaches.
    alias: { 'react-native': 'react-native-web', 'node:async_hooks': './e2e/harness/asyncHooksStub.ts' },
    define: { 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"', __DEV__: 'false', global: 'globalThis' },
    banner: { js: 'globalThis.process ??= { env: {} };' },
    loader: { '.js': 'jsx', '.png': 'dataurl', '.jpg': 'dataurl', '.jpeg': 'dataurl', '.ttf': 'file' },
    jsx: 'automatic',
    logLevel: 'error',
  });
  for (const name of Object.keys(PAGES)) {
    writeFileSync(
      path.join(OUT, `${name}.html`),
      `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head>` +
        `<body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script type="module" src="/e2e/${name}.js"></script></body></html>`,
    );
  }
}

const zipResponse = (bytes: Uint8Array) => (_request: unknown, response: import('node:http').ServerResponse) => {
  response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': bytes.length });
  response.end(bytes);
};

export function registerHarnessPages(router: Router): void {
  const tracks = new Map([1, 2].map((legacyId) => [String(legacyId), readingTrackMp3(legacyId)]));
  router.get('/e2e/audiobooks/small.zip', zipResponse(buildAudiobookArchive(HARNESS_AUDIOBOOK_FOLDER, tracks)));
  // Long enough to unpack that a test can press buttons while it is being unpacked.
  const many = new Map(Array.from({ length: 400 }, (_, index) => [String(index + 1), tracks.get('1')!]));
  router.get('/e2e/audiobooks/large.zip', zipResponse(buildAudiobookArchive(HARNESS_AUDIOBOOK_FOLDER, many)));
  router.get('/e2e/audiobooks/pellory.zip', zipResponse(buildAudiobookArchive('pellory_audiobook', tracks)));
  router.get(
    '/e2e/audiobooks/slip.zip',
    zipResponse(zipSync({ [`${HARNESS_AUDIOBOOK_FOLDER}/1.mp3`]: tracks.get('1')!, '../escaped.mp3': strToU8('outside') }, { level: 0 })),
  );
  router.get('/e2e/*', async (_request, response, url) => {
    if (!(await serveFile(OUT, url.pathname.slice('/e2e/'.length), response))) {
      response.writeHead(404);
      response.end('Not found');
    }
  });
}
