import { memo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { getColors } from '../../core/theme';
import type { Devotional } from '../../database/types';
import { ContentItem } from './ContentItem';

export interface SearchContentProps {
  data: readonly Devotional[];
  isDateShown?: boolean;
}

const keyExtractor = (devotional: Devotional) => String(devotional.id);

/** A plain list of result rows. */
export const SearchContent = memo(function SearchContent({ data, isDateShown }: SearchContentProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const renderItem: ListRenderItem<Devotional> = ({ item }) => <ContentItem devotional={item} isDateShown={isDateShown} />;
  return (
    <FlatList
      style={[styles.list, { backgroundColor: getColors(darkMode).defaultBackgroundColor }]}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
