import { useEffect, useState } from 'react';
import type { FeedItem } from '../../core/services/feeds';
import { loadFeedItems } from './deferredFeed';

/**
 * A feed's items, fetched once when the section is first shown; none when it cannot be had. The
 * fetch and the XML parser's code start once the frame that draws the section is out, so that
 * the screen above it does not wait for them.
 */
export function useFeedItems(url: string, choose: (items: FeedItem[]) => FeedItem[]): FeedItem[] {
  const [items, setItems] = useState<FeedItem[]>([]);
  useEffect(() => {
    let current = true;
    const load = () =>
      void loadFeedItems(url)
        .then((loaded) => {
          const chosen = choose(loaded);
          // A feed that cannot be had leaves the section as it was: empty under its header.
          if (current && chosen.length > 0) setItems(chosen);
        })
        .catch((error: unknown) => console.warn('The feed could not be loaded:', error));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Once: the section does not load again on focus.
  }, []);
  return items;
}
