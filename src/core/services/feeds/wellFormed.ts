// The checks at the edge of the app for what the magazines list and the feeds hold: an entry of
// the wrong shape is left out there, so that no screen meets it.
import type { FeedItem, MagazineIssue } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** An issue with text in every field the screens read; a numbered identifier becomes text. */
export function magazineIssue(entry: unknown): MagazineIssue | undefined {
  if (!isRecord(entry)) return undefined;
  const { title, cover, html, coverStory, identifier } = entry;
  if (!isText(title) || !isText(cover) || !isText(html) || !isText(coverStory)) return undefined;
  if (!isText(identifier) && !(typeof identifier === 'number' && Number.isFinite(identifier))) return undefined;
  return { title, cover, html, coverStory, identifier: String(identifier) };
}

/** An item with a text title and link, a text summary ('' when it has none) and a sound file's address in text. */
export function feedItem(entry: unknown): FeedItem | undefined {
  if (!isRecord(entry) || !isText(entry.title) || !isText(entry.link)) return undefined;
  const description = entry.description ?? '';
  if (!isText(description)) return undefined;
  const { enclosure } = entry;
  if (enclosure !== undefined) {
    if (!isRecord(enclosure)) return undefined;
    const { attr } = enclosure;
    if (attr !== undefined && (!isRecord(attr) || (attr['@_url'] !== undefined && !isText(attr['@_url'])))) return undefined;
  }
  return { ...entry, title: entry.title, link: entry.link, description };
}

/**
 * The entries that `check` accepts, in their order (for the magazines list, the first of each
 * identifier); says once how many were left out.
 */
export function keepWellFormed<T>(entries: readonly unknown[], check: (entry: unknown) => T | undefined, what: string, key?: (kept: T) => string): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const entry of entries) {
    const checked = check(entry);
    if (checked === undefined) continue;
    if (key) {
      if (seen.has(key(checked))) continue;
      seen.add(key(checked));
    }
    kept.push(checked);
  }
  const left = entries.length - kept.length;
  if (left > 0) console.warn(`${what}: left out ${left} malformed ${left === 1 ? 'entry' : 'entries'}`);
  return kept;
}
