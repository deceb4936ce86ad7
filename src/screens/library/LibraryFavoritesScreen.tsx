import { View } from 'react-native';
import { BooksCarousel, FavoritesList } from '../../components';
import { useStyles } from './styles';
import { useLibraryFavoritesScreen } from './useLibraryFavoritesScreen';

export function LibraryFavoritesScreen() {
  const styles = useStyles();
  const { books, rows, loadRows } = useLibraryFavoritesScreen();
  return (
    <View style={styles.screen}>
      <BooksCarousel data={books} onPressCallBack={loadRows} />
      <FavoritesList data={rows} />
    </View>
  );
}
