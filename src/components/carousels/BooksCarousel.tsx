import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { Book } from '../../database';
import { selectCarouselBooks, useAppSelector } from '../../core/store';
import { useGetColorFontSize } from '../../core/theme';
import { BooksCarouselRenderedItem } from './BooksCarouselRenderedItem';
import type { CarouselPressCallBack } from './useBooksCarouselRenderedItem';

export interface BooksCarouselProps {
  data: Book[];
  /** Called with the chosen book ids after each press, once the store holds them. */
  onPressCallBack: CarouselPressCallBack;
}

const keyOf = (book: Book) => String(book.id);

/** A row of covers that filters a list by any number of books. */
export const BooksCarousel = memo(function BooksCarousel({ data, onPressCallBack }: BooksCarouselProps) {
  const styles = useStyles();
  const chosen = useAppSelector(selectCarouselBooks);
  const renderItem: ListRenderItem<Book> = useCallback(
    ({ item }) => <BooksCarouselRenderedItem item={item} onPressCallBack={onPressCallBack} />,
    [onPressCallBack],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={data}
      extraData={chosen}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({ list: { flexGrow: 0, backgroundColor: colors.default } });
}
