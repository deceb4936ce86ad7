import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export interface TitleRecord {
  id: number;
  title: string;
}

export interface BookTitlesCarouselProps {
  data: TitleRecord[];
  /** Called with the pressed record's title. */
  onPressCallBack: (title: string) => void;
}

const keyOf = (record: TitleRecord) => String(record.id);

/** A row of title pills, each press handing its title to the caller. */
export const BookTitlesCarousel = memo(function BookTitlesCarousel({ data, onPressCallBack }: BookTitlesCarouselProps) {
  const styles = useStyles();
  const renderItem: ListRenderItem<TitleRecord> = useCallback(
    ({ item }) => (
      <Pressable style={styles.pill} onPress={() => onPressCallBack(item.title)} accessibilityRole="button">
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
    ),
    [onPressCallBack, styles],
  );
  return (
    <View style={styles.strip}>
      <FlatList horizontal showsHorizontalScrollIndicator={false} data={data} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    strip: { height: 32 },
    pill: {
      height: 32,
      justifyContent: 'center',
      paddingHorizontal: 12,
      marginRight: 8,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.secondary,
      backgroundColor: '#8C381D1A',
    },
    title: { fontFamily: 'Raleway', fontSize: 16, fontWeight: '500', color: colors.primary },
  });
}
