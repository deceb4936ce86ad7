/*
 * Gives importers an empty array of the numbered record type.
 */
import type { NumberedContentRecord } from '../database/types';

export const halvessaContent: NumberedContentRecord[] = [];
