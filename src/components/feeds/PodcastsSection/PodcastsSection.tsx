import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PODCAST_FEED_URL } from '../../../platform/buildSettings/buildSettings';
import { SectionHeader } from '../../controls/SectionHeader';
import { PODCAST_URL } from '../links';
import { useFeedItems } from '../useFeedItems';
import { useOpenFromSection } from '../useOpenFromSection';
import { Podcast } from './Podcast';
import { podcastItems } from './podcastItems';

/** "Podcasts": the three latest episodes. */
export function PodcastsSection() {
  const podcasts = useFeedItems(PODCAST_FEED_URL, podcastItems);
  const open = useOpenFromSection();
  const onMore = useCallback(() => open({ module: 'podcasts_more', url: PODCAST_URL }), [open]);
  return (
    <View style={styles.container}>
      <SectionHeader label="Podcasts" onPress={onMore} />
      {podcasts.map((podcast, index) => (
        // A feed may repeat a title; the position keeps the keys apart.
        <Podcast key={`${podcast.title}#${index}`} podcast={podcast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%', marginTop: 40 } });
