import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDatabase } from '../../../core/database/useDatabase';
import { FAVORITES_SCREEN, LIBRARY_STACK, TAB_NAVIGATION } from '../../../core/navigation/routeNames';
import type { FavoriteDevotional } from '../../../database/types';
import { FavoritesLeftComponent } from './FavoritesLeftComponent';

/** Two favourite readings, picked anew at every focus. */
export function FavoritesSection() {
  const database = useDatabase();
  const navigation = useNavigation();
  const [data, setData] = useState<FavoriteDevotional[]>([]);
  useFocusEffect(
    useCallback(() => {
      database
        .getRandomFavorites()
        .then(setData)
        .catch((error: unknown) => console.warn('The favourites could not be read:', error));
    }, [database]),
  );
  const openFavorites = useCallback(
    () =>
      navigation.navigate(TAB_NAVIGATION, {
        screen: LIBRARY_STACK,
        params: { screen: LIBRARY_STACK, params: { screen: FAVORITES_SCREEN } },
      }),
    [navigation],
  );
  return <FavoritesLeftComponent data={data} label="Your favorites" onPressHandler={openFavorites} />;
}
