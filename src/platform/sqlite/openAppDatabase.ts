import { databaseFolder } from './databaseFolder';
import { openExpoConnection } from './expo';
import type { Connection } from './types';

/** Opens one of the app's SQLite files in the platform's database folder. */
export const openAppDatabase = (name: string): Promise<Connection> => openExpoConnection(name, databaseFolder());
