import { ScrollView } from 'react-native';
import { ScreenContainer } from '../../components/frames/ScreenContainer';
import { BooksSection } from './sections/BooksSection';
import { DiscoverSection } from './sections/DiscoverSection';
import { FavoritesSection } from './sections/FavoritesSection';
import { WhereLeftOffSection } from './sections/WhereLeftOffSection';
import { StartReadingSection } from './startReading/StartReadingSection';
import { useStyles } from './styles';
import { useHomeScreen } from './useHomeScreen';

export function HomeScreen() {
  useHomeScreen();
  const styles = useStyles();
  return (
    // Filling the card: on the web a stack card grows with its content, and the sections must scroll.
    <ScreenContainer containerStyles={styles.frame}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <StartReadingSection />
        <WhereLeftOffSection />
        <FavoritesSection />
        <DiscoverSection />
        {/* Magazines, blog posts, podcasts, the TV series and the discussion guides stand here. */}
        <BooksSection />
      </ScrollView>
    </ScreenContainer>
  );
}
