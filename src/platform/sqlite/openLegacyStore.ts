import { folderForStore } from './databaseFolder';
import { openExpoConnection } from './expo';
import type { Connection } from './types';

/** Opens a store file of the app's earlier version where it is found; null when there is none. */
export const openLegacyStore = async (name: string): Promise<Connection | null> => {
  const folder = folderForStore(name);
  return folder === null ? null : openExpoConnection(name, folder);
};
