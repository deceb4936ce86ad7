import { createContext } from 'react';
import { selectSettings, useAppSelector } from '../store';
import { createThemeStyles, type ThemeStyles } from './themeStyles';

export interface Theme {
  /** Selects from the store: call it only while a view below the store provider draws. */
  getTheme(): ThemeStyles;
}

// Building the style groups compiles their style sheets: each mode and size is built once, so
// that every row of a long list can ask for the theme while it draws.
const built = new Map<string, ThemeStyles>();

function themeStylesFor(darkMode: boolean, fontSize: number): ThemeStyles {
  const key = `${darkMode}:${fontSize}`;
  let styles = built.get(key);
  if (!styles) {
    styles = createThemeStyles(darkMode, fontSize);
    built.set(key, styles);
  }
  return styles;
}

export const Theme: Theme = {
  getTheme() {
    // A hook call: getTheme runs only while the calling view draws.
    const { darkMode, fontSize } = useAppSelector(selectSettings);
    return themeStylesFor(darkMode, fontSize);
  },
};

export const ThemeContext = createContext<Theme>(Theme);
