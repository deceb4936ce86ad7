import type { ContentArrays } from './content';
import { READINGS_FILE } from './readingsFile';

/**
 * The reading arrays, needed only to seed or repair a database. In the browser they are a data
 * file beside the app (the web build writes it), fetched when asked for: a later start neither
 * downloads nor parses them, and once seeded nothing keeps them in memory.
 */
export async function loadBuiltInContent(): Promise<ContentArrays> {
  const response = await fetch(`${window.location.origin}/${READINGS_FILE}`);
  if (!response.ok) throw new Error(`The readings could not be loaded (${response.status})`);
  return (await response.json()) as ContentArrays;
}
