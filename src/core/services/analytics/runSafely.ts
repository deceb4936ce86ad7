import { withTimeout } from '../../../platform/http';

const ANALYTICS_WAIT_MS = 3000;

/** Runs an analytics call so that it can neither fail its caller nor keep it waiting long. */
export async function runSafely(what: string, action: () => Promise<void>): Promise<void> {
  try {
    // A call that throws at once is caught the same way as one that fails later.
    await withTimeout(Promise.resolve().then(action), ANALYTICS_WAIT_MS, what);
  } catch (error) {
    console.warn(`${what} failed:`, error);
  }
}
