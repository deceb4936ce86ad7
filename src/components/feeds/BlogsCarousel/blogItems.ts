import type { FeedItem } from '../../../core/services/feeds';

/** The posts the row shows: those with a link whose summary carries a picture, in feed order. */
export const blogItems = (items: FeedItem[]): FeedItem[] =>
  items.filter((item) => typeof item.link === 'string' && typeof item.description === 'string' && item.description.includes('<img '));
