import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDatabase } from '../../../core/database/useDatabase';
import type { Devotional } from '../../../database/types';
import { FavoritesLeftComponent } from './FavoritesLeftComponent';

const SHOWN = 2;

/** The readings opened last, newest first. */
export function WhereLeftOffSection() {
  const database = useDatabase();
  const [data, setData] = useState<Devotional[]>([]);
  useFocusEffect(
    useCallback(() => {
      database
        .getLastReadDevotionals(SHOWN)
        .then(setData)
        .catch((error: unknown) => console.warn('The readings opened last could not be read:', error));
    }, [database]),
  );
  return <FavoritesLeftComponent data={data} label="Where you left off" withButton={false} />;
}
