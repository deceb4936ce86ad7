import { StatusBar as SystemStatusBar } from 'react-native';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { useGetColorFontSize } from '../../core/theme';

/** The system status bar, following the colour mode (its background applies on Android). */
export function StatusBar() {
  const darkMode = useAppSelector(selectDarkMode);
  const { colors } = useGetColorFontSize();
  return <SystemStatusBar barStyle={darkMode ? 'light-content' : 'dark-content'} backgroundColor={colors.default} />;
}
