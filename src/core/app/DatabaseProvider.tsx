/*
 * Puts the shared database object into a React context for the components rendered inside it.
 */
import type { ReactNode } from 'react';
import { sqliteDatabase } from '../../database';
import { DatabaseContext } from './DatabaseContext';

export function DatabaseProvider({ children }: { children: ReactNode }) {
  return <DatabaseContext.Provider value={sqliteDatabase}>{children}</DatabaseContext.Provider>;
}
