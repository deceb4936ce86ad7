import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { FeedItem } from '../../../core/services/feeds';
import { BLOG_FEED_URL } from '../../../platform/buildSettings/buildSettings';
import { HorizontalSection } from '../HorizontalSection';
import { BLOG_URL } from '../links';
import { useFeedItems } from '../useFeedItems';
import { useOpenFromSection } from '../useOpenFromSection';
import { Blog } from './Blog';
import { blogItems } from './blogItems';

// A feed may repeat a title; the position keeps the keys apart.
const keyOf = (item: FeedItem, index: number) => `${item.title}#${index}`;
const renderBlog = ({ item }: { item: FeedItem }) => <Blog blog={item} />;

/** "Blogs": the posts of the web site's feed that carry a picture, in a row. */
export function BlogsCarousel() {
  const blogs = useFeedItems(BLOG_FEED_URL, blogItems);
  const open = useOpenFromSection();
  const onMore = useCallback(() => open({ module: 'blogs_more', url: BLOG_URL }), [open]);
  return (
    <HorizontalSection
      label="Blogs"
      onMore={onMore}
      items={blogs}
      keyOf={keyOf}
      renderItem={renderBlog}
      gap={10}
      inset={20}
      style={styles.container}
    />
  );
}

export const styles = StyleSheet.create({ container: { marginTop: 40 } });
