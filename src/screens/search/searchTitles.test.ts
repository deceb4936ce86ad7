import type { Book, DevotionalTitle } from '../../database';
import { buildTitleIndex, searchTitles, sectionsOf } from './searchTitles';

const books = [{ id: 1, title: 'Lumorra' }, { id: 2, title: 'Tarnwick' }] as Book[];
const readings = [
  { id: 1, dtitle: 'The Quiet Hour' },
  { id: 2, dtitle: 'Morning Light' },
  { id: 3, dtitle: '' },
  { id: 4, dtitle: 'Hope in the dark', topics: 'Faithfulness' },
] as DevotionalTitle[];
const index = buildTitleIndex(books, readings);
const found = (query: string) => {
  const results = searchTitles(index, query);
  return { books: results.books.map((book) => book.id), readings: results.readings.map((reading) => reading.id) };
};

describe('matching titles', () => {
  test.each([
    ['two letters', 'th', [], []],
    ['three letters in any case', 'tHE', [], [1, 4]],
    ['the same in capitals', 'THE', [], [1, 4]],
    ['a blank and two letters, which are two letters', ' th', [], []],
    ['words with blanks around them', ' the quiet ', [], [1]],
    ['a word and the blank a keyboard adds', 'light ', [], [2]],
    ['blanks between words, which are matched', 'in the', [], [4]],
    ['a book title only', 'morr', [1], []],
    ['both kinds', 'mor', [1], [2]],
    ['nothing', 'xyz', [], []],
    ['a reading’s topics, which are never matched', 'faith', [], []],
  ])('%s (%p)', (_case, query, bookIds, readingIds) => {
    expect(found(query)).toEqual({ books: bookIds, readings: readingIds });
  });
});

describe('the result sections', () => {
  test.each([
    ['books only', 'morr', ['Books', '']],
    ['readings only', 'quiet', ['', 'Contents']],
    ['both', 'mor', ['Books', 'Contents']],
    ['none', 'xy', ['', '']],
  ])('%s', (_case, query, titles) => {
    const sections = sectionsOf(searchTitles(index, query));
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections.map((section) => section.key)).toEqual(['books', 'contents']);
  });
});
