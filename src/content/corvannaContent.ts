/*
 * Provides an empty array, typed to hold numbered content records.
 */
import type { NumberedContentRecord } from '../database/types';

export const corvannaContent: NumberedContentRecord[] = [];
