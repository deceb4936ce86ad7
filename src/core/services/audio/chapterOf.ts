import type { Devotional } from '../../../database/types';

/**
 * A reading's identifier in analytics events: "3_january" for a dated reading, its number for a
 * numbered one.
 */
export const chapterOf = (devotional: Pick<Devotional, 'date' | 'month' | 'legacy_id'>): string | number =>
  devotional.date ? `${devotional.date}_${(devotional.month ?? '').toLowerCase()}` : devotional.legacy_id;
