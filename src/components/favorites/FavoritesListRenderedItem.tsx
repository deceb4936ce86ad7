import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useGetColorFontSize, useTheme } from '../../core/theme';
import type { FavoriteDevotional } from '../../database/types';
import { FavoriteIcon } from '../icons/FavoriteIcon';
import { Notes } from '../icons/Notes';
import { themedStyles } from '../styles/themedStyles';
import { ICON_CHECK_SIZE } from './constants';
import { useFavoritesListRenderedItem } from './useFavoritesListRenderedItem';

export interface FavoritesListRenderedItemProps {
  devotional: FavoriteDevotional;
}

/** A favourite reading: check mark, its title over its book's, its notes mark and the heart. */
export const FavoritesListRenderedItem = memo(function FavoritesListRenderedItem({ devotional }: FavoritesListRenderedItemProps) {
  const { colors, fontSize } = useGetColorFontSize();
  const styles = useStyles();
  const theme = useTheme().getTheme();
  const { bookTitle, devotionalTitle, handlePress, shouldShowNotes } = useFavoritesListRenderedItem({ devotional });
  return (
    <Pressable style={styles.row} onPress={handlePress} accessibilityRole="button">
      <FontAwesome5Icon name="check" size={ICON_CHECK_SIZE} color={colors.primaryTextColor} solid style={styles.check} />
      <View style={styles.texts}>
        <Text style={[styles.text, { fontSize }]}>{devotionalTitle}</Text>
        <Text style={[styles.text, { fontSize }]}>{bookTitle}</Text>
      </View>
      <View style={styles.marks}>
        {shouldShowNotes ? (
          <View accessibilityLabel="Has notes" accessibilityRole="image">
            {Notes(theme)}
          </View>
        ) : null}
        <View accessibilityLabel="Favorite" accessibilityRole="image">
          {FavoriteIcon(theme)}
        </View>
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 80, paddingHorizontal: 16, backgroundColor: colors.default },
  check: { marginRight: 16 },
  texts: { flex: 1 },
  text: { color: colors.primaryTextColor },
  marks: { alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'center', marginLeft: 12, paddingVertical: 8 },
}));
