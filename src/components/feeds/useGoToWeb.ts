import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { WEB_VIEW_SCREEN, WEB_VIEW_STACK } from '../../core/navigation/routeNames';
import { toWebAddress } from '../../platform/webView/webAddress';

/** Opens an address in the in-app web view; an address that is no web page is refused quietly. */
export function useGoToWeb() {
  const navigation = useNavigation();
  return useCallback(
    (url: string, promptForReviewOnBack = false) => {
      if (!toWebAddress(url)) return;
      navigation.navigate(WEB_VIEW_STACK, { screen: WEB_VIEW_SCREEN, params: { url, promptForReviewOnBack } });
    },
    [navigation],
  );
}
