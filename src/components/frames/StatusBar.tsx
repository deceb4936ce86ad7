import { StatusBar as SystemStatusBar } from 'react-native';
import { selectDarkMode, useAppSelector } from '../../core/store';

/**
 * The system status bar's content, following the colour mode. The app draws behind the bar on
 * every platform (Android is edge to edge), so its colour is the frame's own background.
 */
export function StatusBar() {
  const darkMode = useAppSelector(selectDarkMode);
  return <SystemStatusBar barStyle={darkMode ? 'light-content' : 'dark-content'} />;
}
