import type { Devotional } from '../../database/types';
import { todayOf } from './today';

type Row = Pick<Devotional, 'is_read' | 'mshort' | 'date'>;

/**
 * The row the list brings to its top: the read row nearest the end of the book; with nothing read,
 * today's row of a dated book, so a first visit finds the day; else none (-1).
 */
export function scrollTarget(devotionals: readonly Row[], now: Date = new Date()): number {
  for (let index = devotionals.length - 1; index >= 0; index--) {
    if (devotionals[index]!.is_read === 1) return index;
  }
  const today = todayOf(now);
  return devotionals.findIndex(({ mshort, date }) => mshort?.toUpperCase() === today.mshort && String(date) === today.date);
}
