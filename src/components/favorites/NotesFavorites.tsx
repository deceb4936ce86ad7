import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/theme';
import { FavoriteIcon } from '../icons/FavoriteIcon';
import { Notes } from '../icons/Notes';
import { FAVORITES_ICON_SIZE, NOTES_ICON_SIZE } from './constants';
import { useNotesFavorites } from './useNotesFavorites';

export interface NotesFavoritesProps {
  devotionalId: number;
}

/** A reading's marks at the end of its row: notes, then the heart. */
export const NotesFavorites = memo(function NotesFavorites({ devotionalId }: NotesFavoritesProps) {
  const theme = useTheme().getTheme();
  const { hasNotes, isFavorite } = useNotesFavorites(devotionalId);
  return (
    <View style={styles.column}>
      {hasNotes ? (
        <View accessibilityLabel="Has notes" accessibilityRole="image">
          {Notes(theme, NOTES_ICON_SIZE)}
        </View>
      ) : null}
      {isFavorite ? (
        <View accessibilityLabel="Favorite" accessibilityRole="image">
          {FavoriteIcon(theme, FAVORITES_ICON_SIZE)}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { height: 60, width: 30, alignItems: 'center', justifyContent: 'space-evenly' },
});
