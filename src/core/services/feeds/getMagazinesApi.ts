import { fetchWithTimeout } from '../../../platform/http';
import { MAGAZINES_URL } from './magazinesUrl';
import type { MagazineIssue } from './types';
import { keepWellFormed, magazineIssue } from './wellFormed';

/**
 * The magazines list: the answer's `data`, or nothing when it has no list; entries of another
 * shape, and repeated identifiers, are left out. A failed request, an error status or a body that
 * is not JSON fails the call.
 */
export async function getMagazinesApi(): Promise<MagazineIssue[] | undefined> {
  const { response, body } = await fetchWithTimeout(MAGAZINES_URL, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The magazines list answered ${response.status}`);
  const data = (JSON.parse(body) as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return undefined;
  return keepWellFormed(data, magazineIssue, 'The magazines list', (issue) => issue.identifier);
}
