import { Text, View } from 'react-native';
import { BooksCarousel, NotesList } from '../../components';
import { NO_LIBRARY_NOTES_MESSAGE } from './libraryTexts';
import { useStyles } from './styles';
import { useLibraryNotesScreen } from './useLibraryNotesScreen';

export function LibraryNotesScreen() {
  const styles = useStyles();
  const { books, rows, loaded, loadRows } = useLibraryNotesScreen();
  return (
    <View style={styles.screen}>
      <BooksCarousel data={books} onPressCallBack={loadRows} />
      {loaded && rows.length === 0 ? <Text style={styles.empty}>{NO_LIBRARY_NOTES_MESSAGE}</Text> : null}
      <NotesList data={rows} />
    </View>
  );
}
