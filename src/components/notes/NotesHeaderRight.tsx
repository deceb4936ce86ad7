import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEVOTIONAL_NOTES_LIST } from '../../core/navigation/routeNames';
import type { DevotionalStackParamList } from '../../core/navigation/types';
import { useGetColorFontSize, useTheme } from '../../core/theme';
import { TouchTarget } from '../controls/TouchTarget';
import { Notes } from '../icons/Notes';
import { Save } from '../icons/Save';
import { Tick } from '../icons/Tick';
import { ICON_NOTES_SIZE, ICON_SAVE_SIZE, ICON_TICK_SIZE, NOTES, SAVE_MAP } from './notesConstants';

export interface NotesHeaderRightProps {
  /** The reading's number of notes; no number is shown until it is known. */
  length: number | undefined;
  saved: boolean;
  saveNote: () => unknown;
}

/** The note editor's header right: the reading's notes, and the save button with its state. */
export const NotesHeaderRight = memo(function NotesHeaderRight({ length, saved, saveNote }: NotesHeaderRightProps) {
  const styles = useStyles();
  const theme = useTheme().getTheme();
  const navigation = useNavigation<StackNavigationProp<DevotionalStackParamList>>();
  // The reading's notes open over the editor, which keeps its note and unsaved text below them.
  const openNotes = useCallback(() => navigation.push(DEVOTIONAL_NOTES_LIST), [navigation]);
  return (
    <View style={styles.row}>
      {/* Each button is named by its caption, as it reads: "3 Notes", "Save" or "Saved". */}
      <TouchTarget style={styles.part} onPress={openNotes} accessibilityRole="button">
        {Notes(theme, ICON_NOTES_SIZE)}
        <Text style={styles.caption}>{length === undefined ? NOTES : `${length} ${NOTES}`}</Text>
      </TouchTarget>
      <TouchTarget style={styles.part} onPress={saveNote} accessibilityRole="button">
        {saved ? Tick(theme.colors.primary, ICON_TICK_SIZE) : Save(theme, ICON_SAVE_SIZE)}
        <Text style={styles.caption}>{SAVE_MAP[`${saved}`]}</Text>
      </TouchTarget>
    </View>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: 10 },
    part: { alignItems: 'center', marginHorizontal: 8 },
    caption: { fontSize: 10, color: colors.primary },
  });
}
