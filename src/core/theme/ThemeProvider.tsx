import type { ReactNode } from 'react';
import { Theme, ThemeContext } from './Theme';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={Theme}>{children}</ThemeContext.Provider>;
}
