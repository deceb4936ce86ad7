import { createContext } from 'react';
import { selectSettings, useAppSelector } from '../store';
import { createThemeStyles, type ThemeStyles } from './themeStyles';

export interface Theme {
  /** Selects from the store: call it only while a view below the store provider draws. */
  getTheme(): ThemeStyles;
}

// Views ask for the style groups each time they draw: each colour mode and text size has its set
// made once, not once per icon and per drawing.
const made = new Map<string, ThemeStyles>();

function themeStylesFor(darkMode: boolean, fontSize: number): ThemeStyles {
  const key = `${darkMode}:${fontSize}`;
  let styles = made.get(key);
  if (!styles) {
    styles = createThemeStyles(darkMode, fontSize);
    made.set(key, styles);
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
