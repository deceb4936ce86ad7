import type { FeedDocument, FeedItem } from '../../core/services/feeds';

/** The items under rss, channel, item: a channel of one item gives that one, none gives none. */
export function feedItems(feed: FeedDocument | null): FeedItem[] {
  const items: unknown = feed?.rss?.channel?.item;
  if (Array.isArray(items)) return items as FeedItem[];
  return items && typeof items === 'object' ? [items as FeedItem] : [];
}
