import { withTimeout } from './withTimeout';

/** How long any request of the app may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15000;

/**
 * `fetch` with its whole answer (headers and body) read as text. It fails once `milliseconds`
 * have passed, and the request is aborted then.
 */
export const fetchWithTimeout = (url: string, init: RequestInit = {}, milliseconds = REQUEST_TIMEOUT_MS): Promise<{ response: Response; body: string }> =>
  fetchWhole(url, init, milliseconds, (response) => response.text());

/** As `fetchWithTimeout`, the body as its bytes (for a text whose charset the caller reads). */
export const fetchBytesWithTimeout = (url: string, init: RequestInit = {}, milliseconds = REQUEST_TIMEOUT_MS): Promise<{ response: Response; body: Uint8Array }> =>
  fetchWhole(url, init, milliseconds, async (response) => new Uint8Array(await response.arrayBuffer()));

async function fetchWhole<Body>(url: string, init: RequestInit, milliseconds: number, read: (response: Response) => Promise<Body>): Promise<{ response: Response; body: Body }> {
  const controller = new AbortController();
  const request = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, body: await read(response) };
  })();
  try {
    return await withTimeout(request, milliseconds, `The request for ${url}`);
  } finally {
    controller.abort();
  }
}
