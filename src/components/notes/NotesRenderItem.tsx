import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NoteWithDevotional } from '../../database';
import { useGetColorFontSize, useTheme } from '../../core/theme';
import { capitalizeWords } from '../headers/capitalizeWords';
import { FavoriteIcon } from '../icons/FavoriteIcon';
import { Notes } from '../icons/Notes';
import { useNotesRenderItem } from './useNotesRenderItem';

export interface NotesRenderItemProps {
  item: NoteWithDevotional;
}

/** A note of the library: its reading's title and place, the whole note, and its marks. */
export const NotesRenderItem = memo(function NotesRenderItem({ item }: NotesRenderItemProps) {
  const styles = useStyles();
  const theme = useTheme().getTheme();
  const { itemPressed, title, isFavorite } = useNotesRenderItem({ item });
  return (
    <Pressable style={styles.row} onPress={itemPressed} accessibilityRole="button">
      <View style={styles.texts}>
        <Text style={styles.title}>{item.dtitle}</Text>
        <Text style={styles.subtitle}>{capitalizeWords(title)}</Text>
        <Text style={styles.text}>
          {'\n'}
          {item.text}
        </Text>
      </View>
      <View style={styles.marks}>
        {Notes(theme)}
        {isFavorite ? (
          <View accessibilityRole="image" accessibilityLabel="Favorite">
            {FavoriteIcon(theme)}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.default,
    },
    texts: { flex: 1 },
    title: { fontFamily: 'Cardo-Regular', fontSize: 20, color: colors.primaryTextColor },
    subtitle: {
      fontFamily: 'Raleway-Regular',
      fontSize: 18,
      color: colors.primaryTextColor,
    },
    text: {
      fontFamily: 'Raleway',
      fontStyle: 'italic',
      fontSize,
      color: colors.subtitle,
      marginHorizontal: 10,
    },
    marks: { width: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  });
}
