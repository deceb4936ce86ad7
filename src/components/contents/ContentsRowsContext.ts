import { createContext } from 'react';
import type { DevotionalTitle } from '../../database/types';

/** What every row of one contents list shares, handed down once rather than looked up per row. */
export interface ContentsRows {
  openReading: (devotional: DevotionalTitle) => Promise<void>;
  darkMode: boolean;
}

export const ContentsRowsContext = createContext<ContentsRows>({ openReading: async () => undefined, darkMode: false });
