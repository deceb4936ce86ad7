/*
 * Exports an empty list whose entries must be dated content records.
 */
import type { DatedContentRecord } from '../database/types';

export const fenmarrowContent: DatedContentRecord[] = [];
