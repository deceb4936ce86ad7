import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { FavoriteIcon } from '../../../components/icons/FavoriteIcon';
import { HeartOutline } from '../../../components/icons/HeartOutline';
import { useDatabase } from '../../../core/app/useDatabase';
import { selectDevotional, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';

const HEART_SIZE = 35;

export interface FavoritesButtonProps {
  isFavorite: boolean;
  setIsFavorite: (isFavorite: boolean) => void;
}

/** The heart: flips the reading's favourite mark once the database has it. */
export function FavoritesButton({ isFavorite, setIsFavorite }: FavoritesButtonProps) {
  const theme = useTheme().getTheme();
  const database = useDatabase();
  const devotional = useAppSelector(selectDevotional);
  const onPress = useCallback(async () => {
    try {
      await database.setFavoriteIsCheckedByDevotional(devotional.id, isFavorite ? 0 : 1);
    } catch (error) {
      console.warn('The favourite could not be stored:', error);
      return;
    }
    setIsFavorite(!isFavorite);
  }, [database, devotional.id, isFavorite, setIsFavorite]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
    >
      {isFavorite ? FavoriteIcon(theme, HEART_SIZE) : HeartOutline(theme, HEART_SIZE)}
    </Pressable>
  );
}
