/*
 * Exports an empty list that takes only numbered content records.
 */
import type { NumberedContentRecord } from '../database/types';

export const dunsmereContent: NumberedContentRecord[] = [];
