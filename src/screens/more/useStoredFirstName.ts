import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';

/** The stored first name (empty when none), read again each time the screen gains focus. */
export function useStoredFirstName() {
  const database = useDatabase();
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
  return [name, setName] as const;
}
