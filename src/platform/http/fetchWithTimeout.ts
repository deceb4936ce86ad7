import { withTimeout } from './withTimeout';

/** How long any request of the app may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15000;

/**
 * `fetch` with its whole answer (headers and body) read as text. It fails once `milliseconds`
 * have passed, and the request is aborted then.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  milliseconds = REQUEST_TIMEOUT_MS,
): Promise<{ response: Response; body: string }> {
  const controller = new AbortController();
  const request = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, body: await response.text() };
  })();
  try {
    return await withTimeout(request, milliseconds, `The request for ${url}`);
  } finally {
    controller.abort();
  }
}
