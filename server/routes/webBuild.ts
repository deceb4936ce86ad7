import { createReadStream, readdirSync, readFileSync, statSync, writeFileSync, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, createGzip, gzip as gzipCallback } from 'node:zlib';
import type { Router } from '../router';
import { sendText } from '../router';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // The database worker is a module worker: browsers refuse it under any non-script type.
  '.mjs': 'text/javascript; charset=utf-8',
  // Streaming compilation of sqlite-wasm needs this exact type.
  '.wasm': 'application/wasm',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentType = (file: string): string => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

// Pictures, sound, archives and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.wasm', '.json', '.css', '.ttf', '.otf', '.svg', '.ico', '.txt']);
const isCompressible = (file: string) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

/** The encodings a build keeps beside each compressible file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

// Names that carry a content hash ("index-<hash>.js", "Cardo-Bold.<hash>.ttf") never change content.
const isHashed = (file: string) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

function* compressibleFiles(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* compressibleFiles(file);
    else if (isCompressible(file)) yield file;
  }
}

/**
 * Writes the brotli and gzip forms of every compressible file under `folder` beside it, at their
 * best (brotli's top quality sends about 8% less than its default), files side by side.
 */
export async function precompressFolder(folder: string): Promise<void> {
  await Promise.all(
    [...compressibleFiles(folder)].map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        gzip(body, { level: 9 }),
      ]);
      writeFileSync(file + '.br', br);
      writeFileSync(file + '.gz', gz);
    }),
  );
}

/** The encodings the request accepts, by name ("br", "gzip"); a zero quality refuses one. */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(quality && Number(quality.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** What to send for a file: a stored compressed form, a compressed stream, or the file itself. */
function chooseBody(file: string, info: Stats, accepted: Set<string>): { encoding?: string; file: string; size?: number; stream?: boolean } {
  if (!isCompressible(file)) return { file, size: info.size };
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name)) continue;
    const stored = statSync(file + suffix, { throwIfNoEntry: false });
    // A stored form older than its file was left by an earlier build.
    if (stored?.isFile() && stored.mtimeMs >= info.mtimeMs) return { encoding: name, file: file + suffix, size: stored.size };
  }
  if (accepted.has('gzip')) return { encoding: 'gzip', file, stream: true };
  return { file, size: info.size };
}

/**
 * What the app's own page is sent with: no page may frame it, so that no link or redirect can bring
 * it into a frame (the app's web view included), where it would run beside the app around it. The
 * pages that the app frames are sent without it.
 */
export const APP_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  // For browsers that know no frame-ancestors.
  'X-Frame-Options': 'DENY',
};

/** Serves a file under `root` with the `extraHeaders`, or answers false when there is no such file. */
export async function serveFile(root: string, relative: string, response: ServerResponse, extraHeaders: Readonly<Record<string, string>> = {}) {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (!file.startsWith(path.resolve(root) + path.sep)) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  const request = response.req;
  const body = chooseBody(file, info, acceptedEncodings(request.headers['accept-encoding']));
  const etag = `"${info.size.toString(36)}-${Math.round(info.mtimeMs).toString(36)}${body.encoding ? '-' + body.encoding : ''}"`;
  const headers: Record<string, string | number> = {
    ...extraHeaders,
    'Content-Type': contentType(file),
    // Everything else is asked for again, and answered 304 while it is unchanged.
    'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (isCompressible(file)) headers.Vary = 'Accept-Encoding';
  const validators = String(request.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
  if (validators.includes(etag) || validators.includes('*')) {
    response.writeHead(304, headers);
    response.end();
    return true;
  }
  if (body.encoding) headers['Content-Encoding'] = body.encoding;
  if (body.size !== undefined) headers['Content-Length'] = body.size;
  response.writeHead(200, headers);
  if (request.method === 'HEAD') response.end();
  else if (body.stream) createReadStream(body.file).pipe(createGzip()).pipe(response);
  else createReadStream(body.file).pipe(response);
  return true;
}

/** The exported web app; any other path without a file gets the app's page (the app routes it). */
export function registerWebBuild(router: Router, distDir: string): void {
  router.fallback = async (_request, response, url) => {
    let relative: string;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      return sendText(response, 400, 'Bad request: the address has a malformed % escape');
    }
    const page = path.extname(relative).toLowerCase() === '.html' ? APP_PAGE_HEADERS : {};
    if (await serveFile(distDir, relative, response, page)) return;
    if (path.extname(relative) === '' && (await serveFile(distDir, 'index.html', response, APP_PAGE_HEADERS))) return;
    sendText(response, 404, 'Not found');
  };
}
