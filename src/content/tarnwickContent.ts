/*
 * Declares an empty array constrained to dated content records.
 */
import type { DatedContentRecord } from '../database/types';

export const tarnwickContent: DatedContentRecord[] = [];
