import type { FeedItem } from '../../../core/services/feeds';

/** The three latest episodes that have a sound file to open, in feed order. */
export const podcastItems = (items: FeedItem[]): FeedItem[] => items.filter((item) => Boolean(item.enclosure?.attr['@_url'])).slice(0, 3);
