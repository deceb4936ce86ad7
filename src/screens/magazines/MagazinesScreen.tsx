import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { ScreenContainer } from '../../components';
import type { MagazineIssue } from '../../core/services/feeds';
import { MAGAZINE_ROW_HEIGHT, MagazineRow } from './MagazineRow';
import { useMagazinesScreen } from './useMagazinesScreen';

const keyOf = (magazine: MagazineIssue) => magazine.identifier;
const layoutOf = (_data: ArrayLike<MagazineIssue> | null | undefined, index: number) => ({
  length: MAGAZINE_ROW_HEIGHT,
  offset: MAGAZINE_ROW_HEIGHT * index,
  index,
});

/**
 * Every magazine issue, newest first as the list gives them. A list may hold thousands: only the
 * rows near the screen are drawn, each at the same height, so none is measured.
 */
export function MagazinesScreen() {
  const { magazines, handleMagazinePress } = useMagazinesScreen();
  const renderItem: ListRenderItem<MagazineIssue> = useCallback(
    ({ item }) => <MagazineRow magazine={item} onPress={handleMagazinePress} />,
    [handleMagazinePress],
  );
  return (
    <ScreenContainer>
      <FlatList style={styles.list} data={magazines} keyExtractor={keyOf} renderItem={renderItem} getItemLayout={layoutOf} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
