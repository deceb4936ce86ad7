/*
 * Hands components the context's database, typed as always present.
 */
import { useContext } from 'react';
import type { SqliteDatabase } from '../../database';
import { DatabaseContext } from './DatabaseContext';

export function useDatabase(): SqliteDatabase {
  const database = useContext(DatabaseContext);
  // Reached only when a provider passes undefined, since the default is set.
  if (!database) throw new Error('useDatabase must be used within a DatabaseProvider');
  return database;
}
