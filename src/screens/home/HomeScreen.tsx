import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { BlogsCarousel } from '../../components/feeds/BlogsCarousel';
import { PodcastsSection } from '../../components/feeds/PodcastsSection';
import { ScreenContainer } from '../../components/frames/ScreenContainer';
import { MagazinesCarousel } from '../magazines/MagazinesCarousel';
import { BooksSection } from './sections/BooksSection';
import { DiscoverSection } from './sections/DiscoverSection';
import { DiscussionSection } from './sections/DiscussionSection';
import { FavoritesSection } from './sections/FavoritesSection';
import { TVLinkSection } from './sections/TVLinkSection';
import { WhereLeftOffSection } from './sections/WhereLeftOffSection';
import { StartReadingSection } from './startReading/StartReadingSection';
import { useStyles } from './styles';
import { useHomeScreen } from './useHomeScreen';

export function HomeScreen() {
  useHomeScreen();
  const styles = useStyles();
  const belowTheFold = useAfterFirstFrame();
  return (
    <ScreenContainer>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <StartReadingSection />
        <WhereLeftOffSection />
        <FavoritesSection />
        <DiscoverSection />
        <MagazinesCarousel isDifferentStack />
        {/* Below the magazines a phone's first screen shows nothing: these come a frame later, so
            that the first one, and the start card, are drawn sooner. */}
        {belowTheFold ? (
          <>
            <BlogsCarousel />
            <PodcastsSection />
            <TVLinkSection />
            <DiscussionSection />
            <BooksSection />
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/** False until the frame after the first one that shows the screen. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // The first callback comes before the first frame is drawn; the second, after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAfter(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
