import { databaseFolder } from './databaseFolder';
import { openExpoConnection } from './expo';
import type { Connection } from './types';

/**
 * Opens a store file of the app's earlier version, kept beside the app's database. SQLite
 * creates an empty file when there is none; the caller then finds no tables in it.
 */
export const openLegacyStore = (name: string): Promise<Connection | null> => openExpoConnection(name, databaseFolder());
