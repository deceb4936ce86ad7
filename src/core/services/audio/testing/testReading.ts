// Tests only: a reading as the store holds it, for the player and the download.
import type { Devotional } from '../../../../database/types';

export const testReading = (id: number, bookId: number, legacyId: number, day?: { date: string; month: string }): Devotional => ({
  id,
  book_id: bookId,
  legacy_id: legacyId,
  month: day?.month ?? null,
  mshort: day ? day.month.slice(0, 3).toUpperCase() : null,
  date: day?.date ?? null,
  htmltxt: '<p>Reading</p>',
  topics: null,
  dtitle: `Reading ${legacyId}`,
  is_read: 0,
  last_read_time: null,
});
