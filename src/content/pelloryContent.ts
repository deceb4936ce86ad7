/*
 * Exports an array of numbered content records that starts empty.
 */
import type { NumberedContentRecord } from '../database/types';

export const pelloryContent: NumberedContentRecord[] = [];
