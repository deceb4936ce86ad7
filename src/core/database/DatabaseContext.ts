import { createContext } from 'react';
import { sqliteDatabase, type SqliteDatabase } from '../../database';

export const DatabaseContext = createContext<SqliteDatabase | undefined>(sqliteDatabase);
