import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { OnboardingDoneContext } from '../../core/navigation/OnboardingDoneContext';
import { useDatabase } from '../../core/database/useDatabase';
import { TAB_NAVIGATION } from '../../core/navigation/routeNames';

/**
 * Ends onboarding: marks it done (not waited for) and makes the tab shell the only route, so that
 * back cannot return to onboarding; its routes then leave the root navigator.
 */
export function useOnBoardCompleted(): () => void {
  const database = useDatabase();
  const navigation = useNavigation();
  const onboardingDone = useContext(OnboardingDoneContext);
  return useCallback(() => {
    database.setOnboardCompleted(1).catch((error: unknown) => console.warn('Onboarding could not be marked done:', error));
    // The onboarding stack has no such route, so the reset goes to the root navigator.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] }));
    onboardingDone();
  }, [database, navigation, onboardingDone]);
}
