import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { Book } from '../../database';
import { useBooksCarouselRenderedItem, type CarouselPressCallBack } from './useBooksCarouselRenderedItem';

export interface BooksCarouselRenderedItemProps {
  item: Book;
  onPressCallBack: CarouselPressCallBack;
}

/** One cover of the filter: dimmed while other books are chosen and this one is not. */
export const BooksCarouselRenderedItem = memo(function BooksCarouselRenderedItem({
  item,
  onPressCallBack,
}: BooksCarouselRenderedItemProps) {
  const { imageSource, isChosen, isShownChosen, onPress } = useBooksCarouselRenderedItem(item, onPressCallBack);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cover, { opacity: isShownChosen ? 1 : 0.5 }]}
      accessibilityRole="button"
      accessibilityLabel={`Cover for ${item.title}`}
      accessibilityState={{ selected: isChosen }}
      // The browser knows no selected button: a filter turned on is a pressed one.
      {...({ 'aria-pressed': isChosen } as object)}
    >
      {imageSource ? <Image source={imageSource} style={styles.picture} resizeMode="cover" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cover: { width: 61, height: 90, margin: 5 },
  picture: { width: 61, height: 90 },
});
