import { useCallback } from 'react';
import { useDatabase } from '../../core/app/useDatabase';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { useStoredFirstName } from '../more/useStoredFirstName';

/** The first name, loaded afresh each time the screen is shown and saved exactly as typed. */
export function useChangeNameScreen() {
  const database = useDatabase();
  const navigation = useMoreNavigation();
  const [name, setName] = useStoredFirstName();
  const save = useCallback(() => {
    database
      .setOnboardName(name)
      .then(() => navigation.goBack())
      .catch((error: unknown) => console.warn('The name could not be saved:', error));
  }, [database, name, navigation]);
  return { name, setName, save };
}
