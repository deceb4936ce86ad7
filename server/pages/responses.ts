import type { ServerResponse } from 'node:http';

const send = (response: ServerResponse, type: string, body: string | Buffer, cache = 'no-cache', extra: Record<string, string> = {}): void => {
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  });
  response.end(body);
};

export const sendHtml = (response: ServerResponse, html: string): void => send(response, 'text/html; charset=utf-8', html);

export const sendRss = (response: ServerResponse, xml: string): void => send(response, 'application/rss+xml; charset=utf-8', xml);

/**
 * Generated pictures and sounds never change for a given address. Like a podcast host's files,
 * they may be played from any origin: the web view's sandboxed page has an opaque one.
 */
export const sendMedia = (response: ServerResponse, type: 'image/png' | 'audio/mpeg', bytes: Buffer): void =>
  send(response, type, bytes, 'public, max-age=86400', { 'Access-Control-Allow-Origin': '*' });
