import { memo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { BookListItem } from './BookListItem';
import { useBookList } from './useBookList';

export interface BookListProps {
  containerStyles?: StyleProp<ViewStyle>;
  contentContainerStyles?: StyleProp<ViewStyle>;
}

/** Every book, each row opening its table of contents. Fifteen rows: drawn at once, not windowed. */
export const BookList = memo(function BookList({ containerStyles, contentContainerStyles }: BookListProps) {
  const { books } = useBookList();
  return (
    <View style={containerStyles}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentContainerStyles}>
        {books.map((book) => (
          <BookListItem key={String(book.id)} book={book} />
        ))}
      </ScrollView>
    </View>
  );
});
