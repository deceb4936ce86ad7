import { fetchWithTimeout } from '../../../platform/http';
import { MAGAZINES_URL } from './magazinesUrl';
import type { MagazineIssue } from './types';

/**
 * The magazines list: the answer's `data`, or nothing when it has no list. A failed request, an
 * error status or a body that is not JSON fails the call.
 */
export async function getMagazinesApi(): Promise<MagazineIssue[] | undefined> {
  const { response, body } = await fetchWithTimeout(MAGAZINES_URL, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The magazines list answered ${response.status}`);
  const data = (JSON.parse(body) as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as MagazineIssue[]) : undefined;
}
