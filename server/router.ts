import type { IncomingMessage, ServerResponse } from 'node:http';

export type Handler = (request: IncomingMessage, response: ServerResponse, url: URL) => void | Promise<void>;

interface Route {
  method: string;
  matches: (pathname: string) => boolean;
  handler: Handler;
}

/** The sample host's routes, tried in the order they were added. */
export class Router {
  private readonly routes: Route[] = [];
  /** Answers GET requests that no route claimed. */
  fallback: Handler | undefined;

  /** `path` is an exact path, a prefix ending in "/*", or a regular expression; `method` "*" is any. */
  add(method: string, path: string | RegExp, handler: Handler): this {
    const matches =
      path instanceof RegExp
        ? (pathname: string) => path.test(pathname)
        : path.endsWith('/*')
          ? (pathname: string) => pathname.startsWith(path.slice(0, -1))
          : (pathname: string) => pathname === path;
    this.routes.push({ method: method.toUpperCase(), matches, handler });
    return this;
  }

  get(path: string | RegExp, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string | RegExp, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<boolean> {
    const url = requestUrl(request);
    if (!url) {
      sendText(response, 400, 'The address is not valid');
      return true;
    }
    const method = request.method === 'HEAD' ? 'GET' : (request.method ?? 'GET');
    for (const route of this.routes) {
      if ((route.method === method || route.method === '*') && route.matches(url.pathname)) {
        await route.handler(request, response, url);
        return true;
      }
    }
    if (method === 'GET' && this.fallback) {
      // The fallback serves files by their decoded path.
      if (!isDecodable(url.pathname)) sendText(response, 400, 'The address is not valid');
      else await this.fallback(request, response, url);
      return true;
    }
    return false;
  }
}

function requestUrl(request: IncomingMessage): URL | undefined {
  try {
    return new URL(request.url ?? '/', 'http://localhost');
  } catch {
    return undefined;
  }
}

/** Whether every "%" of the path starts an escape of UTF-8. */
const isDecodable = (pathname: string): boolean => {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
};

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(text);
}

export function sendText(response: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
  response.end(text);
}

/** Reads a request body, refusing bodies over `limit` bytes. */
export async function readBody(request: IncomingMessage, limit = 1_000_000): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw Object.assign(new Error('Request body too large'), { status: 413 });
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}
