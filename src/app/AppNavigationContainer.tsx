import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { linking } from './navigation/linking';
import { selectDarkMode, useAppSelector } from '../core/store';
import { useGetColorFontSize } from '../core/theme';
import { appNameRecord } from './appNameRecord';
import { navigationRef } from '../core/navigation/navigationRef';
import { followScreenFocus } from './navigation/screenFocus';

const webLinking = { ...linking, enabled: Platform.OS === 'web' };
const documentTitle = { formatter: () => appNameRecord.displayName };

/** The navigation container, its cards and bars on the colours of the active mode. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const darkMode = useAppSelector(selectDarkMode);
  const { colors } = useGetColorFontSize();
  const theme = useMemo<Theme>(() => {
    const base = darkMode ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.primary,
        background: colors.default,
        card: colors.default,
        text: colors.primaryTextColor,
        border: colors.divider,
      },
    };
  }, [darkMode, colors]);
  useEffect(() => followScreenFocus(navigationRef), []);
  return (
    <NavigationContainer ref={navigationRef} linking={webLinking} theme={theme} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
