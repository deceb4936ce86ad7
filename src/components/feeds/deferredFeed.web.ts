import type { FeedItem } from '../../core/services/feeds/types';

/** The web build loads the feed code (its XML parser) with the first fetch, in a chunk of its own. */
export const loadFeedItems = async (url: string): Promise<FeedItem[]> => (await import('./loadFeedItems')).loadFeedItems(url);
