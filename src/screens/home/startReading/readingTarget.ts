import type { Today } from '../../../components/contents/today';
import type { SqliteDatabase } from '../../../database/operations';
import type { Book, Devotional } from '../../../database/types';

type Reads = Pick<SqliteDatabase, 'getDevotionalByLegacyAndBookId' | 'getTodaysDevotionalByBook' | 'todaysDevotionalReading'>;

const isReading = (record: Partial<Devotional> | undefined): record is Devotional => record?.id !== undefined;

/**
 * The reading the card opens: the one its list starts with when dated, the next one after it when
 * numbered (or itself at the book's end); with an empty list, today's reading of the card's dated
 * book, or before the card has loaded, of the book the settings row names. None when there is none.
 */
export async function readingTarget(
  database: Reads,
  list: readonly Devotional[],
  book: Pick<Book, 'id' | 'is_date_based'> | undefined,
  today: Today,
): Promise<Devotional | undefined> {
  const first = list[0];
  if (first) {
    if (first.date) {
      const same = await database.getDevotionalByLegacyAndBookId(first.legacy_id, first.book_id);
      return isReading(same) ? same : first;
    }
    const next = await database.getDevotionalByLegacyAndBookId(Number(first.legacy_id) + 1, first.book_id).catch(() => undefined);
    return isReading(next) ? next : first;
  }
  const todays = book?.is_date_based
    ? await database.getTodaysDevotionalByBook(book.id, today.date, today.mshort)
    : await database.todaysDevotionalReading(today.date, today.mshort);
  return todays[0];
}
