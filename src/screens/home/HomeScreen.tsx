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
  return (
    <ScreenContainer>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <StartReadingSection />
        <WhereLeftOffSection />
        <FavoritesSection />
        <DiscoverSection />
        <MagazinesCarousel isDifferentStack />
        <BlogsCarousel />
        <PodcastsSection />
        <TVLinkSection />
        <DiscussionSection />
        <BooksSection />
      </ScrollView>
    </ScreenContainer>
  );
}
