import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
// Not the navigation index: its navigators import the screens, which call this hook.
import { WEB_VIEW_SCREEN, WEB_VIEW_STACK } from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/types';

/** Opens an address in the in-app web view. */
export function useGoToWeb() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (url: string, promptForReviewOnBack = false) =>
      navigation.navigate(WEB_VIEW_STACK, { screen: WEB_VIEW_SCREEN, params: { url, promptForReviewOnBack } }),
    [navigation],
  );
}
