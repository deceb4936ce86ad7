import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { CHANGE_NAME } from '../../core/navigation/routeNames';
import { useDatabase } from '../../core/app/useDatabase';
import { useMoreNavigation } from './useMoreNavigation';

/** The stored first name, read again each time the More screen is shown. */
export function useUserNameSection() {
  const database = useDatabase();
  const navigation = useMoreNavigation();
  const [name, setName] = useState('');

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      database
        .getUserData()
        .then((row) => shown && setName(row.onboard_name ?? ''))
        .catch((error: unknown) => console.warn('The name could not be read:', error));
      return () => {
        shown = false;
      };
    }, [database]),
  );

  const openChangeName = useCallback(() => navigation.navigate(CHANGE_NAME), [navigation]);
  return { name, openChangeName };
}
