/*
 * Returns the nearest ThemeContext value, or the context's default without a provider.
 */
import { useContext } from 'react';
import { ThemeContext, type Theme } from './Theme';

export const useTheme = (): Theme => useContext(ThemeContext);
