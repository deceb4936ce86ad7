import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { ItemSeparator } from '../controls/ItemSeparator';
import { SectionHeader } from '../controls/SectionHeader';

export interface HorizontalSectionProps<Item> {
  label: string;
  onMore: () => void;
  items: Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  /** Between the items. */
  gap: number;
  /** Before the first item and after the last. */
  inset: number;
  style?: StyleProp<ViewStyle>;
}

/** A section header with "More", over a row of items scrolled sideways. */
export function HorizontalSection<Item>({ label, onMore, items, keyOf, renderItem, gap, inset, style }: HorizontalSectionProps<Item>) {
  const Separator = useMemo(() => () => <ItemSeparator containerStyle={{ width: gap }} />, [gap]);
  return (
    <View style={[styles.container, style]}>
      <SectionHeader label={label} onPress={onMore} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  list: { marginTop: 10 },
});
