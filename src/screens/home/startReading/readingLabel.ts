import { EReadingState } from '../../../core/store/enums';
import type { Book } from '../../../database/types';

/** The card's button: today's reading for a dated book, else continue where a reading was opened. */
export function readingLabel(book: Pick<Book, 'is_date_based'> | undefined, listLength: number): EReadingState {
  if (book?.is_date_based) return EReadingState.TODAY_READING;
  if (listLength > 0) return EReadingState.CONTINUE;
  return EReadingState.START;
}
