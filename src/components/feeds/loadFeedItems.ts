import { decodeEntities } from '../../platform/entities';
import { xmlFetch, type FeedItem } from '../../core/services/feeds';
import { feedItems } from './feedItems';

/**
 * A feed's items as the sections draw them: feeds often carry their titles encoded once more
 * inside the element's text, so each title is decoded again for display. None when the feed
 * cannot be had.
 */
export async function loadFeedItems(url: string): Promise<FeedItem[]> {
  return feedItems(await xmlFetch(url)).map((item) => ({ ...item, title: decodeEntities(String(item.title ?? '')) }));
}
