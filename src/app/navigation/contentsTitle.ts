import { bookCatalogue } from '../../database/bookCatalogue';
import type { Book } from '../../database/types';

/** Book 4 goes by its short title. */
const SHORT_TITLES: Record<number, string> = { 4: 'Brisel' };

/** The contents header: the book named by `bookId`, else the selected book. */
export function contentsTitle(bookId: number | undefined, selectedBook: Book): string {
  const book = bookCatalogue.find(({ id }) => id === bookId) ?? selectedBook;
  return SHORT_TITLES[book.id] ?? book.title;
}
