import type { Book, DevotionalTitle } from '../../database';

/** The section titles of the results. */
export const ContentTitle = { BOOKS: 'Books', CONTENTS: 'Contents', EMPTY: '' } as const;

/** The shortest query that is matched, in UTF-16 code units. */
export const MIN_QUERY_LENGTH = 3;

export interface TitleIndex {
  books: readonly { title: string; record: Book }[];
  readings: readonly { title: string; record: DevotionalTitle }[];
}

export interface SearchResults {
  books: Book[];
  readings: DevotionalTitle[];
}

export const NO_RESULTS: SearchResults = { books: [], readings: [] };

/** The titles lower-cased once, so each keystroke only compares. */
export const buildTitleIndex = (books: readonly Book[], readings: readonly DevotionalTitle[]): TitleIndex => ({
  books: books.map((record) => ({ title: (record.title ?? '').toLowerCase(), record })),
  readings: readings.map((record) => ({ title: (record.dtitle ?? '').toLowerCase(), record })),
});

/**
 * The books and readings whose titles hold the query, in any case, in their loaded order; none
 * for a query shorter than three characters. The blanks around the query are not matched (a phone's
 * keyboard adds one after a suggested word). Only titles are matched, never a reading's text.
 */
export function searchTitles(index: TitleIndex, query: string): SearchResults {
  const lowered = query.trim().toLowerCase();
  if (lowered.length < MIN_QUERY_LENGTH) return NO_RESULTS;
  return {
    books: index.books.filter(({ title }) => title.includes(lowered)).map(({ record }) => record),
    readings: index.readings.filter(({ title }) => title.includes(lowered)).map(({ record }) => record),
  };
}

export type SearchSection =
  | { key: 'books'; title: string; data: Book[] }
  | { key: 'contents'; title: string; data: DevotionalTitle[] };

/** Both sections, always: a section without results keeps its header, with the empty title. */
export const sectionsOf = ({ books, readings }: SearchResults): SearchSection[] => [
  { key: 'books', title: books.length > 0 ? ContentTitle.BOOKS : ContentTitle.EMPTY, data: books },
  { key: 'contents', title: readings.length > 0 ? ContentTitle.CONTENTS : ContentTitle.EMPTY, data: readings },
];
