import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Note } from '../../database';
import { DEVOTIONAL_EDIT_NOTE } from '../../core/navigation/routeNames';
import type { DevotionalStackParamList } from '../../core/navigation/types';
import { useGetColorFontSize, useTheme } from '../../core/theme';
import { rightArrow } from '../icons/rightArrow';
import { getDifferenceInTime } from './getDifferenceInTime';

export interface NotesListItemProps {
  note: Note;
  notesLength: number;
}

/** One note of a reading: when it last changed and its first four lines; a press opens it. */
export const NotesListItem = memo(function NotesListItem({ note, notesLength }: NotesListItemProps) {
  const styles = useStyles();
  const theme = useTheme().getTheme();
  const navigation = useNavigation<StackNavigationProp<DevotionalStackParamList>>();
  const time = useMemo(() => getDifferenceInTime(note.updated_time), [note]);
  // A new editor each time, so an editor further down the stack keeps its own note.
  const open = useCallback(
    () => navigation.push(DEVOTIONAL_EDIT_NOTE, { note, length: notesLength, type: 'edit' }),
    [navigation, note, notesLength],
  );
  return (
    <View style={styles.block} role="listitem">
      <Pressable onPress={open} accessibilityRole="button">
        <View style={styles.header}>
          <Text style={styles.time}>{time}</Text>
          {rightArrow(theme)}
        </View>
        <Text style={[styles.time, styles.text]} numberOfLines={4} ellipsizeMode="tail">
          {note.text}
        </Text>
      </Pressable>
    </View>
  );
});

function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    block: { borderBottomWidth: 1, borderBottomColor: '#D8D8D8', paddingHorizontal: 16, paddingVertical: 12 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    time: { fontFamily: 'Raleway', fontSize, color: colors.subtitle },
    text: { fontStyle: 'italic', marginHorizontal: 10, marginTop: 6 },
  });
}
