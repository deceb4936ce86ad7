import { memo, useCallback } from 'react';
import { TouchTarget } from '../../../components/controls/TouchTarget';
import { FavoriteIcon } from '../../../components/icons/FavoriteIcon';
import { HeartOutline } from '../../../components/icons/HeartOutline';
import { useDatabase } from '../../../core/database/useDatabase';
import { useTheme } from '../../../core/theme';

const HEART_SIZE = 35;

export interface FavoritesButtonProps {
  devotionalId: number;
  isFavorite: boolean;
  setIsFavorite: (isFavorite: boolean) => void;
  disabled?: boolean;
}

/** The heart: flips the reading's favourite mark once the database has it. */
export const FavoritesButton = memo(function FavoritesButton({ devotionalId, isFavorite, setIsFavorite, disabled }: FavoritesButtonProps) {
  const theme = useTheme().getTheme();
  const database = useDatabase();
  const onPress = useCallback(async () => {
    try {
      await database.setFavoriteIsCheckedByDevotional(devotionalId, isFavorite ? 0 : 1);
    } catch (error) {
      console.warn('The favourite could not be stored:', error);
      return;
    }
    setIsFavorite(!isFavorite);
  }, [database, devotionalId, isFavorite, setIsFavorite]);
  return (
    <TouchTarget
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
    >
      {isFavorite ? FavoriteIcon(theme, HEART_SIZE) : HeartOutline(theme, HEART_SIZE)}
    </TouchTarget>
  );
});
