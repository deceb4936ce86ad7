import type { ReactNode } from 'react';
import { sqliteDatabase } from '../core/database/sqliteDatabase';
import { DatabaseContext } from '../core/database/DatabaseContext';

export function DatabaseProvider({ children }: { children: ReactNode }) {
  return <DatabaseContext.Provider value={sqliteDatabase}>{children}</DatabaseContext.Provider>;
}
