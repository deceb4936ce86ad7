/*
 * Exports an empty array with a record type of its own.
 */
import type { LumorraContentRecord } from '../database/types';

export const lumorraContent: LumorraContentRecord[] = [];
