import { useEffect, useState } from 'react';
import { xmlFetch, type FeedItem } from '../../core/services/feeds';
import { feedItems } from './feedItems';

/** A feed's items, fetched once when the section is first shown; none when it cannot be had. */
export function useFeedItems(url: string, choose: (items: FeedItem[]) => FeedItem[]): FeedItem[] {
  const [items, setItems] = useState<FeedItem[]>([]);
  useEffect(() => {
    let current = true;
    void xmlFetch(url).then((feed) => {
      const chosen = choose(feedItems(feed));
      // A feed that cannot be had leaves the section as it was: empty under its header.
      if (current && chosen.length > 0) setItems(chosen);
    });
    return () => {
      current = false;
    };
    // Once: the section does not load again on focus.
  }, []);
  return items;
}
