import { bookCatalogue } from '../../database/bookCatalogue';
import type { Book } from '../../database/types';
import { contentsTitle } from './contentsTitle';

const book = (id: number) => bookCatalogue.find((entry) => entry.id === id) as Book;

describe('the contents header', () => {
  test.each([
    ['book 4, whatever book is selected', 4, book(1), 'Brisel'],
    ['any other book by its title, also while book 4 is selected', 2, book(4), book(2).title],
    ['the selected book when no book is named', undefined, book(3), book(3).title],
    ['the selected book when the named book does not exist', 99, book(5), book(5).title],
    ['book 4 when it is the selected book and none is named', undefined, book(4), 'Brisel'],
  ])('names %s', (_case, bookId, selected, title) => {
    expect(contentsTitle(bookId, selected)).toBe(title);
  });
});
