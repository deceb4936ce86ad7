import { Text, View } from 'react-native';
import { BooksCarousel, FavoritesList } from '../../components';
import { NO_LIBRARY_FAVORITES_MESSAGE } from './libraryTexts';
import { useStyles } from './styles';
import { useLibraryFavoritesScreen } from './useLibraryFavoritesScreen';

export function LibraryFavoritesScreen() {
  const styles = useStyles();
  const { books, rows, loaded, loadRows } = useLibraryFavoritesScreen();
  return (
    <View style={styles.screen}>
      <BooksCarousel data={books} onPressCallBack={loadRows} />
      {loaded && rows.length === 0 ? <Text style={styles.empty}>{NO_LIBRARY_FAVORITES_MESSAGE}</Text> : null}
      <FavoritesList data={rows} />
    </View>
  );
}
