// Under Jest the global `fetch` is the device runtime's, which has no network there. Tests that
// talk to a real local server put this one, on Node's HTTP client, in its place. Tests only.
import http from 'node:http';

export function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  return new Promise((resolve, reject) => {
    // A connection per request: a restarted test server leaves no stale kept-alive socket behind.
    const request = http.request(url, { method: init.method ?? 'GET', headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 500;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) {
          for (const item of ([] as string[]).concat(value ?? [])) answerHeaders.append(name, item);
        }
        const body = [204, 205, 304].includes(status) ? null : Buffer.concat(chunks);
        resolve(new Response(body, { status, headers: answerHeaders }));
      });
    });
    request.on('error', reject);
    const abort = () => request.destroy(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
    if (init.signal?.aborted) abort();
    init.signal?.addEventListener('abort', abort);
    if (init.body !== undefined && init.body !== null) request.write(init.body as string);
    request.end();
  });
}

/** Makes the test file's `fetch` reach real servers. */
export function useNodeFetch(): void {
  const replaced = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = replaced;
  });
}

/**
 * `fetch` that, like a browser, keeps at most `limit` requests to one origin open and queues the
 * others; a request's time limit runs while it waits in the queue, as in a browser.
 */
export function withConnectionLimit(send: typeof fetch, limit = 6): typeof fetch {
  const open = new Map<string, number>();
  const waiting = new Map<string, (() => void)[]>();
  return (async (input: string | URL | Request, init?: RequestInit) => {
    const origin = new URL(input instanceof Request ? input.url : String(input)).origin;
    if ((open.get(origin) ?? 0) >= limit) {
      await new Promise<void>((go) => waiting.set(origin, [...(waiting.get(origin) ?? []), go]));
    }
    open.set(origin, (open.get(origin) ?? 0) + 1);
    try {
      if (init?.signal?.aborted) throw Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
      return await send(input, init);
    } finally {
      open.set(origin, open.get(origin)! - 1);
      waiting.get(origin)?.shift()?.();
    }
  }) as typeof fetch;
}
