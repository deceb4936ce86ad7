/*
 * Exports an empty list typed for numbered readings.
 */
import type { NumberedContentRecord } from '../database/types';

export const caldrisseContent: NumberedContentRecord[] = [];
