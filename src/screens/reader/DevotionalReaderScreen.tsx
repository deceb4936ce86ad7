import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FloatActionButton } from '../../components/controls/FloatActionButton';
import { heading } from '../../components/headers/heading';
import { SmallAudioPlayer } from './audio/SmallAudioPlayer';
import { FavoritesButton } from './buttons/FavoritesButton';
import { FontSizeButton } from './buttons/FontSizeButton';
import { NightModeButton } from './buttons/NightModeButton';
import { NotesButton } from './buttons/NotesButton';
import { ShareButton } from './buttons/ShareButton';
import { HtmlText } from './HtmlText';
import { useStyles } from './styles';
import { useDevotionalReaderScreen } from './useDevotionalReaderScreen';
import { useReaderReading } from './useReaderReading';

export function DevotionalReaderScreen() {
  const reading = useReaderReading();
  const { devotional, book } = reading;
  const styles = useStyles();
  const { devoTitle, ready, isFavorite, hasNotes, openAddNoteScreen, setIsFavorite } = useDevotionalReaderScreen(reading);
  // The bar and the floating button stay clear of the navigation bar or the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SmallAudioPlayer devotional={devotional} book={book} />
        <Text style={styles.heading} {...heading(2)} selectable>
          {devoTitle}
        </Text>
        <HtmlText html={devotional.htmltxt} />
      </ScrollView>
      <View style={[styles.bar, { marginBottom: bottom }]}>
        <FontSizeButton />
        <NightModeButton />
        <NotesButton hasNotes={hasNotes} disabled={!ready} />
        <FavoritesButton devotionalId={devotional.id} isFavorite={isFavorite} setIsFavorite={setIsFavorite} disabled={!ready} />
        <ShareButton devotional={devotional} disabled={!ready} />
      </View>
      <View style={[styles.aboveSystemBars, { bottom }]}>
        <FloatActionButton onPress={openAddNoteScreen} disabled={!ready} />
      </View>
    </View>
  );
}
