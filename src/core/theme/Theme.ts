import { createContext } from 'react';
import { selectSettings, useAppSelector } from '../store';
import { createThemeStyles, type ThemeStyles } from './themeStyles';

export interface Theme {
  /** Selects from the store: call it only while a view below the store provider draws. */
  getTheme(): ThemeStyles;
}

export const Theme: Theme = {
  getTheme() {
    // A hook call: getTheme runs only while the calling view draws.
    const { darkMode, fontSize } = useAppSelector(selectSettings);
    return createThemeStyles(darkMode, fontSize);
  },
};

export const ThemeContext = createContext<Theme>(Theme);
