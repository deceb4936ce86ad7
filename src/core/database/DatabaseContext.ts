/*
 * Creates the context with the shared database as default, so no provider is required.
 */
import { createContext } from 'react';
import type { SqliteDatabase } from '../../database';
import { sqliteDatabase } from './sqliteDatabase';

export const DatabaseContext = createContext<SqliteDatabase | undefined>(sqliteDatabase);
