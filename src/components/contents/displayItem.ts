import type { Devotional } from '../../database/types';
import { capitalize } from './capitalize';
import { todayOf } from './today';

export type RowDevotional = Pick<Devotional, 'book_id' | 'month' | 'mshort' | 'date' | 'dtitle'> & { legacy_id: number | string };

export interface DisplayedItem {
  title: string;
  fontWeight: 'normal' | 'bold';
}

/** Book 7 names its days by the full month name. */
const FULL_MONTH_BOOK_ID = 7;
const GAP = '   ';

/** A contents row's title, and bold for today's reading of a dated book. */
export function displayItem(devotional: RowDevotional, now: Date = new Date()): DisplayedItem {
  const { book_id, legacy_id, month, mshort, date, dtitle } = devotional;
  if (mshort === null || mshort === undefined) return { title: capitalize(`${legacy_id}${GAP}${dtitle}`), fontWeight: 'normal' };
  const monthWord = book_id === FULL_MONTH_BOOK_ID ? (month ?? '') : mshort.toLowerCase();
  const today = todayOf(now);
  // By the month code, which every dated book holds in the same form.
  const isToday = mshort.toUpperCase() === today.mshort && String(date) === today.date;
  return { title: capitalize(`${monthWord} ${date}${GAP}${dtitle}`), fontWeight: isToday ? 'bold' : 'normal' };
}
