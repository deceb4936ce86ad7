export { fetchBytesWithTimeout, fetchWithTimeout, REQUEST_TIMEOUT_MS } from './fetchWithTimeout';
export { withTimeout, TimeoutError } from './withTimeout';
