import type { FileStore } from './types';

export type { FileStore } from './types';

// Downloads and unpacking arrive with the audiobooks; until then the store holds nothing.
export const fileStore: FileStore = {
  documentDirectory: () => '',
  exists: async () => false,
  deleteFolder: async () => undefined,
};
