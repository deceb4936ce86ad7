import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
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

/** Serves a file under `root`, or answers false when there is no such file. */
export async function serveFile(root: string, relative: string, response: import('node:http').ServerResponse) {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (!file.startsWith(path.resolve(root) + path.sep)) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  // Bundles carry a content hash in their names; everything else must be asked for again.
  const hashed = /-[0-9a-f]{16,}\.(js|css|ttf|png|jpg)$/.test(file);
  response.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': info.size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (response.req.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
  return true;
}

/** The exported web app; any other path without a file gets the app's page (the app routes it). */
export function registerWebBuild(router: Router, distDir: string): void {
  router.fallback = async (_request, response, url) => {
    const relative = decodeURIComponent(url.pathname);
    if (await serveFile(distDir, relative, response)) return;
    if (path.extname(relative) === '' && (await serveFile(distDir, 'index.html', response))) return;
    sendText(response, 404, 'Not found');
  };
}
