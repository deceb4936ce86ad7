import { decodeEntities } from '../../platform/entities';

/** The longest part of a reading that goes into a share message. */
export const SHARE_TEXT_LENGTH = 246;

// A tag that starts or ends a block of its own: its place keeps a space, so words stay apart.
const BLOCK_TAG = /<\/?(?:p|div|br|hr|h[1-6]|li|ul|ol|blockquote|tr|td|th|table|section|article|header|footer)\b[^>]*>/gi;
const ANY_TAG = /<[^>]+>/g;

/** The reading's words without markup: entities decoded, white space runs made one blank. */
export function plainTextOf(html: string): string {
  return decodeEntities(html.replace(BLOCK_TAG, ' ').replace(ANY_TAG, ''))
    .replace(/\s+/g, ' ')
    .trim();
}

/** The message shared for a reading: its opening words, then "... " and the app's page. */
export function shareMessage(html: string, appPageUrl: string): string {
  const text = plainTextOf(html);
  let part = text.slice(0, SHARE_TEXT_LENGTH);
  if (text.length > SHARE_TEXT_LENGTH) {
    const lastSpace = part.lastIndexOf(' ');
    // With no space to cut at, the part stays whole rather than becoming empty.
    if (lastSpace > 0) part = part.slice(0, lastSpace);
  }
  return `${part}... ${appPageUrl}`;
}
