import { selectDarkMode, selectFontSize, useAppSelector } from '../store';
import { darkModeColors, lightModeColors, type ModeColors } from './modeColors';

/** The active colour set and text size; the caller redraws when either changes. */
export function useGetColorFontSize(): { colors: ModeColors; fontSize: number } {
  const darkMode = useAppSelector(selectDarkMode);
  const fontSize = useAppSelector(selectFontSize);
  return { colors: darkMode ? darkModeColors : lightModeColors, fontSize };
}
