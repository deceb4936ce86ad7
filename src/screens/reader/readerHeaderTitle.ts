import { bookCatalogue } from '../../database/bookCatalogue';

/** Book 4 goes by its short title. */
const SHORT_TITLE_BOOK_ID = 4;
const SHORT_TITLE = 'Brisel';

/** The reader's header title: the catalogue title of the reading's book, or nothing. */
export function readerHeaderTitle(bookId: number): string {
  const book = bookCatalogue[bookId - 1];
  if (!book) return '';
  return book.id === SHORT_TITLE_BOOK_ID ? SHORT_TITLE : book.title;
}
