/*
 * Supplies an empty, typed array for numbered content records.
 */
import type { NumberedContentRecord } from '../database/types';

export const ostrevinContent: NumberedContentRecord[] = [];
