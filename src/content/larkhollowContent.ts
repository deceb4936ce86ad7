/*
 * Declares an empty array constrained to numbered content records.
 */
import type { NumberedContentRecord } from '../database/types';

export const larkhollowContent: NumberedContentRecord[] = [];
