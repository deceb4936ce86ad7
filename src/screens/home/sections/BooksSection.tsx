import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BookList } from '../../../components/books/BookList';
import { SectionHeader } from '../../../components/controls/SectionHeader';
import { BOOKS_SCREEN, LIBRARY_STACK, TAB_NAVIGATION } from '../../../core/navigation/routeNames';
import { logEvent } from '../../../core/services/analytics';

/** Every book, with "More" leading to the library's books. */
export function BooksSection() {
  const navigation = useNavigation();
  const openBooks = useCallback(() => {
    void logEvent('dashboard_module_tap', { module: 'books_more' });
    navigation.navigate(TAB_NAVIGATION, {
      screen: LIBRARY_STACK,
      params: { screen: LIBRARY_STACK, params: { screen: BOOKS_SCREEN } },
    });
  }, [navigation]);
  return (
    <View style={styles.section}>
      <SectionHeader label="Books" onPress={openBooks} />
      <BookList />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 62 } });
