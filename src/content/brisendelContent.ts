/*
 * Exports an empty list typed for dated readings.
 */
import type { DatedContentRecord } from '../database/types';

export const brisendelContent: DatedContentRecord[] = [];
