import { View } from 'react-native';
import { BooksCarousel, NotesList } from '../../components';
import { useStyles } from './styles';
import { useLibraryNotesScreen } from './useLibraryNotesScreen';

export function LibraryNotesScreen() {
  const styles = useStyles();
  const { books, rows, loadRows } = useLibraryNotesScreen();
  return (
    <View style={styles.screen}>
      <BooksCarousel data={books} onPressCallBack={loadRows} />
      <NotesList data={rows} />
    </View>
  );
}
