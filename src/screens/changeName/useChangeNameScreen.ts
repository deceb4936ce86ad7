import { useCallback } from 'react';
import { useBusyPress } from '../../components/controls/useBusyPress';
import { useDatabase } from '../../core/database/useDatabase';
import { rememberFirstScreen, selectFirstScreen, useAppDispatch, useAppSelector } from '../../core/store';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { useStoredFirstName } from '../more/useStoredFirstName';

/**
 * The first name, loaded afresh each time the screen is shown and saved exactly as typed; drawn
 * at once with the name the app already knows (the one home greets with).
 */
export function useChangeNameScreen() {
  const database = useDatabase();
  const navigation = useMoreNavigation();
  const known = useAppSelector((state) => selectFirstScreen(state).name) ?? '';
  const [name, setName] = useStoredFirstName(known);
  const dispatch = useAppDispatch();
  // One step back, however often Save is pressed while the name is being stored.
  const [save, saving] = useBusyPress(
    useCallback(
      () =>
        database
          .setOnboardName(name)
          .then(() => {
            // The next start greets with it at once.
            dispatch(rememberFirstScreen({ name }));
            navigation.goBack();
          })
          .catch((error: unknown) => console.warn('The name could not be saved:', error)),
      [database, dispatch, name, navigation],
    ),
  );
  return { name, setName, save, saving };
}
