import type { Connection } from './types';

// The earlier version of the app never ran in a browser, so there is nothing to convert here.
export const openLegacyStore = async (_name: string): Promise<Connection | null> => null;
