import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDatabase } from '../../core/database/useDatabase';
import { CONTENTS_OF_TABLE_STACK, CONTENTS_TABLE, HOME_SCREEN } from '../../core/navigation/routeNames';
import { logEvent } from '../../core/services/analytics';
import { setSelectedBook, useAppDispatch } from '../../core/store';
import type { Book } from '../../database/types';
import { readContentsAhead } from '../contents/contentsReadAhead';
import { themedStyles } from '../styles/themedStyles';
import { coverImageList } from './coverImageList';
import { BottomSection } from './BottomSection';
import { shortenLongCodeNames } from './shortenLongCodeNames';

export interface BookListItemProps {
  book: Book;
}

/** A book's row: cover, title, subtitle and the audio mark; a press opens its table of contents. */
export const BookListItem = memo(function BookListItem({ book }: BookListItemProps) {
  const styles = useStyles();
  const { onPress, imageSource } = useBookList(book);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.cover}>{imageSource ? <Image source={imageSource} style={styles.cover} resizeMode="contain" /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{book.title}</Text>
        <Text style={styles.subtitle}>{book.subtitle}</Text>
        <BottomSection hasAudio={book.has_audio} />
      </View>
    </Pressable>
  );
});

/** The row's press and cover. */
function useBookList(book: Book) {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const imageSource = useMemo(() => coverImageList.find(({ id }) => id === book.image)?.source, [book.image]);

  const onPress = useCallback(async () => {
    if (route.name === HOME_SCREEN) void logEvent('dashboard_module_tap', { module: 'books', book: book.code });
    dispatch(setSelectedBook(book));
    const stored = database.setSelectedBookSetting(book.id);
    // Queued behind the write on the one connection: the rows come while the contents are drawn.
    readContentsAhead(database, book.id);
    try {
      await stored;
    } catch (error) {
      console.warn('The selected book could not be stored:', error);
      return;
    }
    // The event goes its own way: the contents open at once.
    void logEvent('screen_view', { screen: 'toc', book: shortenLongCodeNames(book.code) });
    navigation.navigate(CONTENTS_OF_TABLE_STACK, { screen: CONTENTS_TABLE, params: { bookId: book.id } });
  }, [book, database, dispatch, navigation, route.name]);

  return { onPress, imageSource };
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.default,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  cover: { width: 54, height: 80 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: 'Raleway-Bold', fontSize: 16, color: colors.primaryTextColor },
  subtitle: { fontFamily: 'Raleway-Regular', fontSize: 16, color: colors.primaryTextColor },
}));
