import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { VOLUME_UP } from '../feedPictures';
import type { FeedItem } from '../../../core/services/feeds';
import { useGetColorFontSize } from '../../../core/theme';
import { enterOpensLink } from '../../controls/enterOpensLink';
import { FeedPicture } from '../FeedPicture';
import { useOpenFromSection } from '../useOpenFromSection';

export interface PodcastProps {
  podcast: FeedItem;
}

/** One episode: a press opens its sound file in the web view. */
export const Podcast = memo(function Podcast({ podcast }: PodcastProps) {
  const styles = useStyles();
  const { colors } = useGetColorFontSize();
  const open = useOpenFromSection();
  const title = String(podcast.title ?? '');
  const media = String(podcast.enclosure?.attr['@_url'] ?? '');
  const onPress = useCallback(() => open({ module: 'podcasts', url: media, logUrl: true }), [media, open]);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="link" accessibilityLabel={title} {...enterOpensLink(onPress)}>
      <FeedPicture source={VOLUME_UP} style={styles.sound} resizeMode="contain" tintColor={colors.primary} />
      {/* A long title is cut at its third line. */}
      <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 22 },
    sound: { width: 40, height: 40, marginLeft: 4, marginRight: 25 },
    // No wider than the row's rest, even for one long word, which then wraps.
    title: { flex: 1, minWidth: 0, fontFamily: 'Cardo-Regular', fontSize: 21, lineHeight: 24, color: colors.primaryTextColor },
  });
}
