import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import type { DevotionalTitle } from '../../database/types';
import { CONTENTS_ROW_HEIGHT, NO_READINGS_MESSAGE, rowOffset, SCROLL_INDICATOR_INSETS } from './constants';
import { ContentsListHeader } from './ContentsListHeader';
import { ContentsListItem } from './ContentsListItem';
import { useContentsList } from './useContentsList';

export interface ContentsListProps {
  devotionals: readonly DevotionalTitle[];
  /** Set once the rows have been read: an empty book then says so instead of spinning. */
  loaded?: boolean;
}

const keyExtractor = (devotional: DevotionalTitle) => String(devotional.id);
const renderItem: ListRenderItem<DevotionalTitle> = ({ item }) => <ContentsListItem devotional={item} />;
const getItemLayout = (_data: ArrayLike<DevotionalTitle> | null | undefined, index: number) => ({
  length: CONTENTS_ROW_HEIGHT,
  offset: rowOffset(index),
  index,
});

/** Every reading of a book under its heading, all drawn at once and placed by a fixed pitch. */
export const ContentsList = memo(function ContentsList({ devotionals, loaded = false }: ContentsListProps) {
  const { colors } = useGetColorFontSize();
  const styles = useStyles();
  const { flatListRef } = useContentsList({ devotionals });
  const Empty = useCallback(
    () => (
      <View style={styles.empty}>
        {loaded ? <Text style={styles.message}>{NO_READINGS_MESSAGE}</Text> : <ActivityIndicator color={colors.primary} />}
      </View>
    ),
    [colors.primary, loaded, styles],
  );
  return (
    <FlatList
      ref={flatListRef}
      style={styles.list}
      data={devotionals}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.max(devotionals.length, 1)}
      ListHeaderComponent={ContentsListHeader}
      ListEmptyComponent={Empty}
      scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
    />
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.default },
    empty: { paddingVertical: 24, alignItems: 'center' },
    message: { fontFamily: 'Raleway', fontSize: 16, color: colors.primaryTextColor },
  });
}
