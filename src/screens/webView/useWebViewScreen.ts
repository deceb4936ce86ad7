import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement, useCallback, useMemo } from 'react';
import { HeaderLeft } from '../../components';
import type { WEB_VIEW_SCREEN } from '../../core/navigation/routeNames';
import type { WebViewStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';
import { useNavigationHeader } from '../../core/navigation/useNavigationHeader';
import { openInBrowser } from '../../core/services/web';
import { useGetColorFontSize } from '../../core/theme';
import { useHomeInstead } from '../useHomeInstead';
import { WebViewHeaderRight } from './WebViewHeaderRight';

export function useWebViewScreen() {
  const { params } = useRoute<RouteProp<WebViewStackParamList, typeof WEB_VIEW_SCREEN>>();
  const url = params?.url ?? '';
  // Reached from an address, which never carries the page.
  useHomeInstead(url === '');
  const headerTitle = params?.headerTitle ?? '';
  // Always the address the screen was opened with, wherever the page has gone since.
  const openBrowser = useCallback(() => void openInBrowser(url), [url]);
  const base = useBaseNavigationOptions(headerTitle);
  const { colors } = useGetColorFontSize();
  // New options only when what they show changes: each new value is applied to the header again.
  const options = useMemo<StackNavigationOptions>(
    () => ({
      ...base,
      headerLeft: () => createElement(HeaderLeft, { title: '' }),
      headerRight: () => createElement(WebViewHeaderRight, { onPress: openBrowser }),
    }),
    // `base` follows the colours and the title.
    [colors, headerTitle, openBrowser],
  );
  useNavigationHeader(options);
  return { url, title: headerTitle || 'Web page' };
}
