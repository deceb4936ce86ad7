import { useCallback } from 'react';
import { useBusyPress } from '../../components/controls/useBusyPress';
import { useDatabase } from '../../core/app/useDatabase';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { useStoredFirstName } from '../more/useStoredFirstName';

/** The first name, loaded afresh each time the screen is shown and saved exactly as typed. */
export function useChangeNameScreen() {
  const database = useDatabase();
  const navigation = useMoreNavigation();
  const [name, setName] = useStoredFirstName();
  // One step back, however often Save is pressed while the name is being stored.
  const [save, saving] = useBusyPress(
    useCallback(
      () =>
        database
          .setOnboardName(name)
          .then(() => navigation.goBack())
          .catch((error: unknown) => console.warn('The name could not be saved:', error)),
      [database, name, navigation],
    ),
  );
  return { name, setName, save, saving };
}
