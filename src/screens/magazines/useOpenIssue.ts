import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { EPUB_SCREEN } from '../../core/navigation/routeNames';
import { logEvent } from '../../core/services/analytics';
import { selectDarkMode, selectFontSize, useAppSelector } from '../../core/store';
import { issueAddress } from './issueAddress';

/**
 * Opens an issue page in the issue viewer, in the look the reader has chosen at the time of the
 * press. With `module`, the press is logged with the address opened. A page that is not a web
 * address is not opened.
 */
export function useOpenIssue() {
  const navigation = useNavigation();
  const darkMode = useAppSelector(selectDarkMode);
  const fontSize = useAppSelector(selectFontSize);
  return useCallback(
    (html: string, title: string, module?: string) => {
      const url = issueAddress(html, darkMode, fontSize);
      if (!url) return;
      if (module) void logEvent('dashboard_module_tap', { module, url });
      navigation.navigate(EPUB_SCREEN, { url, title });
    },
    [navigation, darkMode, fontSize],
  );
}
