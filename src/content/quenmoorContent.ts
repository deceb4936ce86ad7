/*
 * Supplies an empty, typed array for dated content records.
 */
import type { DatedContentRecord } from '../database/types';

export const quenmoorContent: DatedContentRecord[] = [];
