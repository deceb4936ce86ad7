import { ScrollView, Text, View } from 'react-native';
import { FloatActionButton } from '../../components/controls/FloatActionButton';
import { useRequireSelectedDevotional } from '../notes/useRequireSelectedDevotional';
import { SmallAudioPlayer } from './audio/SmallAudioPlayer';
import { FavoritesButton } from './buttons/FavoritesButton';
import { FontSizeButton } from './buttons/FontSizeButton';
import { NightModeButton } from './buttons/NightModeButton';
import { NotesButton } from './buttons/NotesButton';
import { ShareButton } from './buttons/ShareButton';
import { HtmlText } from './HtmlText';
import { useStyles } from './styles';
import { useDevotionalReaderScreen } from './useDevotionalReaderScreen';
import { heading } from '../../components/headers/heading';

export function DevotionalReaderScreen() {
  useRequireSelectedDevotional();
  const styles = useStyles();
  const { devotional, devoTitle, isFavorite, hasNotes, openAddNoteScreen, setIsFavorite } = useDevotionalReaderScreen();
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SmallAudioPlayer />
        <Text style={styles.heading} {...heading(2)} selectable>
          {devoTitle}
        </Text>
        <HtmlText html={devotional.htmltxt} />
      </ScrollView>
      <View style={styles.bar}>
        <FontSizeButton />
        <NightModeButton />
        <NotesButton hasNotes={hasNotes} />
        <FavoritesButton isFavorite={isFavorite} setIsFavorite={setIsFavorite} />
        <ShareButton />
      </View>
      <FloatActionButton onPress={openAddNoteScreen} />
    </View>
  );
}
