import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { FeedItem } from '../../../core/services/feeds';
import { useTheme } from '../../../core/theme';
import { enterOpensLink } from '../../controls/enterOpensLink';
import { FeedPicture } from '../FeedPicture';
import { useOpenFromSection } from '../useOpenFromSection';
import { blogPictureAddress } from './blogPictureAddress';

export interface BlogProps {
  blog: FeedItem;
}

/** One post of the blog row: its picture and title; a press opens the post in the web view. */
export const Blog = memo(function Blog({ blog }: BlogProps) {
  const open = useOpenFromSection();
  const { discoverText } = useTheme().getTheme();
  const picture = blogPictureAddress(blog.description);
  const title = String(blog.title ?? '');
  // The row shows only posts with a link.
  const link = blog.link ?? '';
  const onPress = useCallback(() => open({ module: 'blogs', url: link, logUrl: true }), [link, open]);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="link" accessibilityLabel={title} {...enterOpensLink(onPress)}>
      <FeedPicture source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <Text style={[discoverText.blogTitle, styles.title]} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'column', gap: 8 },
  picture: { width: 332, height: 158, borderRadius: 8 },
  title: { marginLeft: 14, width: 318 },
});
