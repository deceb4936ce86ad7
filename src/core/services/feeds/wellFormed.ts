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

/** A title in text; one of digits that a parser gave as a number is a title too. */
const titleText = (value: unknown): string | undefined =>
  isText(value) ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * An item with a text title. Of the rest, only what is of its shape is kept: a text link, a text
 * summary ('' when it has none) and a sound file whose address is text. Each section asks of an
 * item what it draws (a post its link, an episode its sound file).
 */
export function feedItem(entry: unknown): FeedItem | undefined {
  if (!isRecord(entry)) return undefined;
  const title = titleText(entry.title);
  if (title === undefined) return undefined;
  const { link, description, enclosure, ...rest } = entry;
  const item: FeedItem = { ...rest, title, description: isText(description) ? description : '' };
  if (isText(link)) item.link = link;
  if (isRecord(enclosure) && isRecord(enclosure.attr) && isText(enclosure.attr['@_url'])) item.enclosure = enclosure as FeedItem['enclosure'];
  return item;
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
