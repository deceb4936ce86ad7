import type { ReactNode } from 'react';
import { sqliteDatabase } from '../database';
import { DatabaseContext } from '../core/database/DatabaseContext';

export function DatabaseProvider({ children }: { children: ReactNode }) {
  return <DatabaseContext.Provider value={sqliteDatabase}>{children}</DatabaseContext.Provider>;
}
