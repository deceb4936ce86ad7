/*
 * Holds an empty array meant for numbered content records.
 */
import type { NumberedContentRecord } from '../database/types';

export const wyndrelContent: NumberedContentRecord[] = [];
