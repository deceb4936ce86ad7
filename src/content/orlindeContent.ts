/*
 * Gives importers an empty array of the dated record type.
 */
import type { DatedContentRecord } from '../database/types';

export const orlindeContent: DatedContentRecord[] = [];
