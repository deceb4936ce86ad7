import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { ONBOARDING_EMAIL, ONBOARDING_STACK } from '../../core/navigation/routeNames';
import { startAdvertising } from '../../core/services/advertising';
import { logEvent } from '../../core/services/analytics';
import { useFocusedInputOffset } from './useFocusedInputOffset';
import { useOnBoardCompleted } from './useOnBoardCompleted';

export function useOnboardNameScreen() {
  const database = useDatabase();
  const navigation = useNavigation();
  const complete = useOnBoardCompleted();
  const offset = useFocusedInputOffset();
  const [name, setName] = useState('');

  useEffect(() => {
    const userData = database.getUserData();
    void logEvent('screen_view', { screen: 'intro_name' });
    userData
      .then(async (row) => {
        await startAdvertising();
        // Someone who already finished onboarding and came back here goes straight on (unless
        // the start has already left this step for the address the page was opened at).
        if (row.onboard_completed && navigation.isFocused()) complete();
      })
      .catch((error: unknown) => console.warn('The first onboarding step could not start:', error));
    // Once, when the step is first shown.
  }, []);

  // The name is kept as typed, blanks around it and all; a name of blanks only is no name.
  const storeName = useCallback(
    (typed: string) =>
      database
        .setOnboardName(typed.trim() === '' ? '' : typed)
        .then(() => navigation.navigate(ONBOARDING_STACK, { screen: ONBOARDING_EMAIL }))
        .catch((error: unknown) => console.warn('The first name could not be stored:', error)),
    [database, navigation],
  );
  const nextButtonPressed = useCallback(() => void storeName(name), [storeName, name]);

  const canGoOn = name.trim() !== '';
  const onSubmitEditing = useCallback(() => {
    if (canGoOn) nextButtonPressed();
  }, [canGoOn, nextButtonPressed]);

  return { name, setName, canGoOn, nextButtonPressed, onSubmitEditing, skip: nextButtonPressed, offset };
}
