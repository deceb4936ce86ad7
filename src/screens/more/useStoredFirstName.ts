import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';

/**
 * The stored first name (empty when none), read again each time the screen gains focus, and
 * `known` until then. The setter is the field's: a name typed since the screen gained focus is
 * the user's, and a read that comes after it leaves it as typed.
 */
export function useStoredFirstName(known = '') {
  const database = useDatabase();
  const [name, setName] = useState(known);
  const typed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      typed.current = false;
      let shown = true;
      database
        .getUserData()
        .then((row) => shown && !typed.current && setName(row.onboard_name ?? ''))
        .catch((error: unknown) => console.warn('The name could not be read:', error));
      return () => {
        shown = false;
      };
    }, [database]),
  );
  const type = useCallback((text: string) => {
    typed.current = true;
    setName(text);
  }, []);
  return [name, type] as const;
}
