import type { FeedItem } from '../../../core/services/feeds';

/** The three latest episodes, in feed order. */
export const podcastItems = (items: FeedItem[]): FeedItem[] => items.slice(0, 3);
