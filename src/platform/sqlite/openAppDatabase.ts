import { folderForDatabase } from './databaseFolder';
import { openExpoConnection } from './expo';
import type { Connection } from './types';

/** Opens the app's database `name` in the folder that holds it, or in a new install's folder. */
export const openAppDatabase = async (name: string): Promise<Connection> =>
  openExpoConnection(name, folderForDatabase(name));
