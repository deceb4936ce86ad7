import { memo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { FavoriteDevotional } from '../../database/types';
import { Divider } from '../controls/Divider';
import { FavoritesListRenderedItem } from './FavoritesListRenderedItem';

export interface FavoritesListProps {
  data: readonly FavoriteDevotional[];
}

const keyExtractor = (devotional: FavoriteDevotional) => `${devotional.book_id} + ${devotional.id}`;
const renderItem: ListRenderItem<FavoriteDevotional> = ({ item }) => <FavoritesListRenderedItem devotional={item} />;
const Separator = () => <Divider />;
const SCROLL_INDICATOR_INSETS = { right: 1 };

/** The favourite readings, one row each, a divider between two rows. */
export const FavoritesList = memo(function FavoritesList({ data }: FavoritesListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
    />
  );
});
