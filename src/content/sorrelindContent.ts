/*
 * Exports an array of dated content records that starts empty.
 */
import type { DatedContentRecord } from '../database/types';

export const sorrelindContent: DatedContentRecord[] = [];
