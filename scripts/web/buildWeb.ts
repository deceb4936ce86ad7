// Builds the web app into dist/ when its inputs changed since the last build.
import { buildSync } from 'esbuild';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { precompressFolder } from '../../server/routes/webBuild';
import { newsletterSecret } from '../../src/platform/buildSettings/newsletterSecret';
import { contentByBook } from '../../src/database/content';
import { READINGS_FILE } from '../../src/database/readingsFile';
import { DATABASE_NAME } from '../../src/database/schema';
import { earlyWorkerScript, WORKER_PATH } from '../../src/platform/sqlite/web/earlyWorker';
import { WEB_FONT_STYLE_ID } from '../../src/core/theme/fontFaces';
import { expoExport } from './expoExport';
import { buildWebFonts, fontFaceRules, fontPreloads, type WebFace } from './webFonts';

const ROOT = path.resolve(__dirname, '../..');
const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.build-stamp');
const SQLITE_OUT = path.join(ROOT, 'public', 'sqlite');

// This script and the compression step shape the output too.
const INPUTS = [
  'index.ts',
  'app.json',
  'app.config.js',
  'assets',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'src',
  'public',
  'scripts/web',
  'server/routes/webBuild.ts',
];
const SKIPPED = new Set([SQLITE_OUT]);

function* files(entry: string): Generator<string> {
  if (SKIPPED.has(entry) || !existsSync(entry)) return;
  if (statSync(entry).isDirectory()) {
    for (const name of readdirSync(entry).sort()) yield* files(path.join(entry, name));
  } else if (!/\.(test|fake)\.tsx?$/.test(entry)) {
    yield entry;
  }
}

/** A digest of everything the bundle is made from, the build settings included. */
export function inputDigest(): string {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const file of files(path.join(ROOT, input))) {
      hash.update(path.relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${value}\0`);
  }
  return hash.digest('hex');
}

/** sqlite-wasm's browser files, served as static files (the benchmark's seeding floor loads them). */
function copySqliteFiles(): void {
  const sqliteDist = path.join(path.dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json')), 'dist');
  // An earlier build also put the worker's unbundled sources here.
  rmSync(SQLITE_OUT, { recursive: true, force: true });
  mkdirSync(SQLITE_OUT, { recursive: true });
  for (const name of readdirSync(sqliteDist)) {
    if (/\.(mjs|js|wasm)$/.test(name) && name !== 'node.mjs') copyFileSync(path.join(sqliteDist, name), path.join(SQLITE_OUT, name));
  }
}

// Expo's bundler drops the exports no module imports (most of a library's index, of Redux
// Toolkit, of navigation's helpers) when it sees the whole graph at once; the phone builds keep
// their usual form. It is experimental: it once left a destructured export undefined, which only
// the built app shows, so the browser tests run on this build and drive each cloud path. Without
// it the page's initial JavaScript grows by about 15 KB gzipped (272 to 288 KB).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Expo's web export of the project in `projectRoot` into `outputDir`, as every build here makes it. */
export function exportWeb(projectRoot: string, outputDir: string): void {
  process.stderr.write(expoExport(projectRoot, outputDir, ['web'], TREE_SHAKING).stderr);
}

/** The reading arrays as the web app fetches them to seed its database (builtInContent.web.ts). */
function writeReadings(): void {
  const file = path.join(DIST, READINGS_FILE);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(contentByBook(require('../../src/content') as typeof import('../../src/content'))));
}

const contentHash = (body: Uint8Array) => createHash('sha256').update(body).digest('hex').slice(0, 20);

// The build settings the app's modules read, as Metro writes them into the app's bundle.
const buildSettingDefines = (): Record<string, string> => ({
  'process.env': '{}',
  ...Object.fromEntries(
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
  ),
});

/**
 * The worker the page starts, bundled with what it imports into one file beside a copy of
 * sqlite3.wasm, both named by their content: the worker's imports would each be a fetch in turn,
 * made through the page's busy thread, and unhashed files are revalidated at every start. A copy
 * under the plain name serves what starts a worker without the page (the browser tests' tools).
 * Gives its path from the site's root.
 */
function bundleDatabaseWorker(): string {
  const folder = path.join(DIST, 'sqlite');
  const wasm = readFileSync(path.join(folder, 'sqlite3.wasm'));
  const wasmFile = `sqlite3-${contentHash(wasm)}.wasm`;
  writeFileSync(path.join(folder, wasmFile), wasm);
  const [output] = buildSync({
    entryPoints: [path.join(ROOT, 'src/database/web/databaseWorker.mjs')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    minify: true,
    write: false,
    define: { SQLITE_WASM_FILE: JSON.stringify(wasmFile), ...buildSettingDefines() },
    logLevel: 'warning',
  }).outputFiles;
  const workerFile = `db-worker-${contentHash(output!.contents)}.mjs`;
  writeFileSync(path.join(folder, workerFile), output!.contents);
  writeFileSync(path.join(folder, path.basename(WORKER_PATH)), output!.contents);
  return `sqlite/${workerFile}`;
}

/**
 * The page's head declares the faces, so that text the first screen draws fetches its face at
 * once, and starts the database worker before the app's bundle loads (see earlyWorker.ts).
 */
function completePage(workerPath: string, faces: readonly WebFace[]): void {
  const page = path.join(DIST, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported page has no head');
  const head = `${fontPreloads(faces)}<style id="${WEB_FONT_STYLE_ID}">${fontFaceRules(faces)}</style><script>${earlyWorkerScript(DATABASE_NAME, workerPath)}</script>`;
  writeFileSync(page, html.replace('</head>', `${head}</head>`));
}

export async function buildWeb({ force = false } = {}): Promise<{ built: boolean }> {
  // A build for a real sign-up service without its secret is refused before anything is built.
  newsletterSecret(process.env.EXPO_PUBLIC_NEWSLETTER_SERVICE_URL, process.env.EXPO_PUBLIC_NEWSLETTER_SECRET);
  const digest = inputDigest();
  if (!force && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === digest && existsSync(path.join(DIST, 'index.html'))) {
    return { built: false };
  }
  console.log('Building the web app…');
  copySqliteFiles();
  const started = Date.now();
  exportWeb(ROOT, DIST);
  completePage(bundleDatabaseWorker(), await buildWebFonts(DIST));
  writeReadings();
  // The host sends these stored forms to browsers that accept them.
  await precompressFolder(DIST);
  writeFileSync(STAMP, digest);
  console.log(`Built the web app in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { built: true };
}

if (require.main === module) {
  buildWeb({ force: process.argv.includes('--force') }).catch((error: Error) => {
    console.error(error);
    process.exit(1);
  });
}
