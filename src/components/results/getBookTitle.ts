import type { Devotional } from '../../database/types';
import { DOT_SYMBOL } from '../../core/theme/platform';
import { capitalize } from '../contents/capitalize';

/** A result row's book line: the book's title, led by the reading's date where dates are shown. */
export function getBookTitle(
  isDateShown: boolean | undefined,
  bookTitle: string,
  devotional: Pick<Devotional, 'mshort' | 'date'>,
): string {
  if (isDateShown && devotional.mshort) {
    return `${capitalize(devotional.mshort.toLowerCase())} ${devotional.date} ${DOT_SYMBOL} ${bookTitle}`;
  }
  return bookTitle;
}
