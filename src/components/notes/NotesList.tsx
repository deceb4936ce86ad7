import { memo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { NoteWithDevotional } from '../../database';
import { useGetColorFontSize } from '../../core/theme';
import { Divider } from '../controls/Divider';
import { NotesRenderItem } from './NotesRenderItem';

export interface NotesListProps {
  data: NoteWithDevotional[];
}

const keyOf = (note: NoteWithDevotional) => `${note.book_id} + ${note.id}`;
const renderItem: ListRenderItem<NoteWithDevotional> = ({ item }) => <NotesRenderItem item={item} />;
const Separator = () => <Divider />;

/** The library's notes, each with its reading and book. */
export const NotesList = memo(function NotesList({ data }: NotesListProps) {
  const styles = useStyles();
  return (
    <FlatList
      style={styles.list}
      showsVerticalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
    />
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({ list: { flex: 1, backgroundColor: colors.default } });
}
